import { byId, setShown } from '../shell/dom';
import { openScreen } from '../shell/navigation';
import { showNotifier } from '../shell/notifier';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { cityMismatched, cityOptions, hourlyCardTexts, japaCardText } from './cityRules';
import { priceCalculate } from './priceCalculate';
import { getservices } from './serviceOffered';

export const cityState = {
  /** The city the booking was configured for: set when the summary opens and by the first address change. */
  configuredCity: null as string | null,
};

export function rememberConfiguredCity(): void {
  const city = getItem(storeKeys.selectedCity);
  if (city !== null) cityState.configuredCity = city;
}

/** Every address selection after the first: another city ends the configuration. */
export function addcheckChange(): void {
  const selected = getItem(storeKeys.selectedCity);
  if (cityMismatched(cityState.configuredCity, selected)) {
    showNotifier('City mismatched, Please select the options again!', 'err');
    setTimeout(() => openScreen('home'), 2000);
    return;
  }
  cityState.configuredCity = selected;
  priceCalculate();
  void getservices(selected);
}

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
