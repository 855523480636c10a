import { scrolloff } from '../../shell/scroll';
import { hidePop, showView } from '../panel';
import { bookingState } from '../state';
import { priceCalculate } from './priceCalculate';

export function updateCart(): void {
  showView('cartView');
  bookingState.customization = false;
}

/** The common way out of the selection, cart and date views. */
export function hideMainPop(): void {
  scrolloff();
  if (bookingState.customization) updateCart();
  else hidePop();
  priceCalculate();
}
