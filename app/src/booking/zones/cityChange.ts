/*
 * Keeps the city the booking is configured for and checks later address selections against it:
 * another city leads home, the same one refreshes price and services.
 */
import { checkoutTexts } from '../../i18n/checkout';
import { openScreen } from '../../shell/navigation';
import { showNotifier } from '../../shell/notifier';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { act, bookingState } from '../bookingStore';
import { cityMismatched } from './cityRules';
import { priceCalculate } from '../cart/priceCalculate';
import { getservices } from '../catalogue/serviceOffered';

export function rememberConfiguredCity(): void {
  const city = getItem(storeKeys.selectedCity);
  if (city !== null) act('configureCity', city);
}

/** Every address selection after the first: another city ends the configuration. */
export function addcheckChange(): void {
  const selected = getItem(storeKeys.selectedCity);
  if (cityMismatched(bookingState().configuredCity, selected)) {
    showNotifier(checkoutTexts.cityMismatched, 'err');
    setTimeout(() => openScreen('home'), 2000);
    // Returning before `configureCity` keeps the old city, so another selection within the two
    // seconds is still compared with it.
    return;
  }
  if (selected !== null) act('configureCity', selected);
  priceCalculate();
  void getservices(selected);
}
