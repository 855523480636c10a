/*
 * Builds home's five opening requests in one callback, so that none waits for another's answer;
 * the screen takes the pending answers from homeAnswers and draws each as it comes.
 */
import { requestAddressList } from '../address';
import { askBookings } from '../shared/storedBookings';
import { checkNull } from '../shell/checkNull';
import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';
import { findCityID, getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

export const askServices = (city: string) => serverRequest('servicesNewApp', { cityId: findCityID(city) });

/** Without a chosen city home shows Delhi's services; a chosen one's come with the address list. */
export const startCity = (): string => {
  const chosen = getItem(storeKeys.selectedCity);
  return checkNull(chosen) ? chosen! : 'Delhi';
};

export const homeAnswers = sendAtStart('home', () => {
  // Returned beside its answer, so home can tell whether the early services belong to the city it
  // needs, and asks again if not.
  const city = startCity();
  return {
    testimonials: serverRequest('testimonials', {}, { emptyAlert: 'dataFetchingFailed' }),
    promotions: serverRequest('promotions', {}, { emptyAlert: 'dataFetchingFailed' }),
    bookings: askBookings(),
    addresses: requestAddressList(),
    services: { city, answer: askServices(city) },
  };
});
