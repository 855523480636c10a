import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';
import { findCityID, getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { askServiceDetail } from './catalogue/serviceDetail';
import { askServices } from './catalogue/serviceOffered';
import { requestPricingPlans } from './plans/planRequests';

/**
 * Everything the screen's start asks for, for the city it was opened for; the service's zones wait
 * for the detail, which names them. What the checkout's start takes is asked for now too, not once
 * its code has come.
 */
export const bookingAnswers = sendAtStart('booking', () => {
  const screenCity = getItem(storeKeys.selectedCity) ?? '';
  const cityId = findCityID(screenCity);
  return {
    screenCity,
    cityId,
    services: askServices(screenCity),
    detail: askServiceDetail(cityId),
    terms: serverRequest('fetchTnc', { dataId: 1 }),
    cities: serverRequest('activeDBCities'),
    zones: serverRequest('syncAllZones'),
    plans: requestPricingPlans(Number(getItem(storeKeys.serviceId)), cityId),
  };
});
