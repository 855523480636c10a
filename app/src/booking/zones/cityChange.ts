import { openScreen } from '../../shell/navigation';
import { showNotifier } from '../../shell/notifier';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { cityMismatched } from './cityRules';
import { priceCalculate } from '../cart/priceCalculate';
import { getservices } from '../catalogue/serviceOffered';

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
