import { recordsOf, textOf } from '../../shared/records';
import { byId } from '../../shell/dom';
import { showFailure } from '../../shell/failureBar';
import { openScreen } from '../../shell/navigation';
import { type Answer, failureMessage, serverRequest, succeeded } from '../../shell/request';
import { findCityID, getItem, setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';

export const askServices = (city: string | null): Promise<Answer> => serverRequest('servicesNewApp', { cityId: findCityID(city ?? '') });

/**
 * Sends the customer home when the city's list of services does not hold the chosen one; an answer
 * without a list leaves the screen as it is. With `drawCards` (no stored list to draw the cards
 * from) the answer's list is stored and drawn, and a failure says so with "Try again".
 */
export async function getservices(city: string | null, drawCards?: () => void, asked: Promise<Answer> = askServices(city)): Promise<void> {
  const answer = await asked;
  const envelope = succeeded(answer);
  if (!envelope || !Array.isArray(envelope.data)) {
    if (drawCards) showFailure(byId('packageList'), failureMessage(answer), () => void getservices(city, drawCards));
    return;
  }
  const services = recordsOf(envelope.data);
  const chosen = getItem(storeKeys.serviceId);
  if (!services.some((service) => textOf(service.serviceId) === chosen)) {
    openScreen('home');
    return;
  }
  if (!drawCards) return;
  setJSON(
    storeKeys.serviceData,
    services.map((service) => ({ ...service, id: service.serviceId })),
  );
  drawCards();
}
