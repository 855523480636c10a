import { recordsOf, textOf } from '../../shared/records';
import { openScreen } from '../../shell/navigation';
import { serverRequest, succeeded } from '../../shell/request';
import { findCityID, getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';

/** Sends the customer home when the chosen service is not offered in the city. */
export async function getservices(city: string | null): Promise<void> {
  const envelope = succeeded(await serverRequest('servicesNewApp', { cityId: findCityID(city ?? '') }));
  if (!envelope) return;
  const chosen = getItem(storeKeys.serviceId);
  if (!recordsOf(envelope.data).some((service) => textOf(service.serviceId) === chosen)) openScreen('home');
}
