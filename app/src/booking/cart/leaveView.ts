import { scrolloff } from '../../shell/scroll';
import { hidePop, showView } from '../panel';
import { act, bookingState } from '../bookingStore';
import { priceCalculate } from './priceCalculate';

export function updateCart(): void {
  showView('cartView');
  act('customize', false);
}

/** The common way out of the selection, cart and date views. */
export function hideMainPop(): void {
  scrolloff();
  if (bookingState().customization) updateCart();
  else hidePop();
  priceCalculate();
}
