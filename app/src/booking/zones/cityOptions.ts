import { byId, setShown } from '../../shell/dom';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { cityOptions, hourlyCardTexts, japaCardText } from './cityRules';

/** Hides the packages and the plan tab that the selected city does not offer. */
export function setPuneOptions(): void {
  const serviceId = Number(getItem(storeKeys.serviceID));
  const options = cityOptions(getItem(storeKeys.selectedCity), getItem(storeKeys.selectedPincode), serviceId);
  if (!options) return;
  for (const card of document.querySelectorAll<HTMLElement>('#packageList .item-card, #addonList .item-card')) {
    const text = card.textContent ?? '';
    if (hourlyCardTexts.some((hourly) => text.includes(hourly))) setShown(card, !options.hideHourlyCards);
    if (text.includes(japaCardText)) setShown(card, !options.hideJapaCards);
  }
  // only the babysitter service has a Japa tab of its own to show or hide
  if (serviceId === 15) setShown(byId('japaTab'), !options.hideJapaTab);
}
