import type { Row } from '../../shared/records';
import { textOf } from '../../shared/records';
import { byId, fromTemplate, part, setShown } from '../../shell/dom';
import { setActionWindow } from '../../shell/state';

import { addressBook } from '../zones/addressCard';
import { detailLine } from '../catalogue/answers';
import { calcPrice } from '../charge/bookingCharge';
import { addonCard, itemCard, showInCart } from '../catalogue/cards';
import { cartIncludes, cartPreferences } from './cart';
import { reducedName } from '../catalogue/catalogue';
import { genderpopulate, setUpDateView } from '../schedule/dateView';
import { hideMainPop } from './leaveView';
import { rememberConfiguredCity } from '../zones/cityChange';
import { hidePop, showPop, showView } from '../panel';
import { priceCalculate } from './priceCalculate';
import { showpackage } from '../catalogue/selection';
import { resetShifts } from '../schedule/shiftControls';
import { act, bookingState } from '../bookingStore';
import { fetchPackageAfterBooking } from '../plans/subscriptionSection';
import { cartTexts } from '../../i18n/cart';

function cartCard(record: Row, kind: 'package' | 'addon'): HTMLElement {
  const card = itemCard(record, kind === 'addon');
  const controls = fromTemplate('cartControlsTemplate');
  const name = textOf(record.val);
  const customize = part(controls, '[data-action="editCart"]');
  customize.dataset.item = name;
  customize.setAttribute('aria-label', cartTexts.customize(name));
  const remove = part(controls, '.cart-delete');
  if (kind === 'package') {
    remove.remove();
    part(controls, '.delete-confirm').remove();
  } else {
    remove.setAttribute('aria-label', cartTexts.remove(name));
    part(controls, '[data-action="removeitem"]').dataset.name = reducedName(name);
  }
  part(card, '.item-controls').replaceWith(controls);
  card.id = `cart_${reducedName(name)}`;
  return card;
}

/** The summary's "Booking Details": each item's name, then its answers. */
function fillBookingDetails(): void {
  const preferences = cartPreferences();
  const items = cartIncludes().map((name, index) => {
    const entry = fromTemplate('detailsItemTemplate');
    part(entry, '.details-name').textContent = name;
    const lines = (preferences[index] ?? []).map((text) => {
      const line = fromTemplate('detailsLineTemplate');
      const { question, answer } = detailLine(text);
      part(line, '.details-question').textContent = question;
      part(line, '.details-answer').textContent = answer;
      return line;
    });
    part(entry, '.details-lines').replaceChildren(...lines);
    return entry;
  });
  byId('bookingDetails').replaceChildren(...items);
}

/** Builds the cart view and the booking details from the cart. */
export function viewCart(): void {
  setUpDateView();
  resetShifts();
  const { package: cartPackage, addons } = bookingState();
  if (cartPackage) {
    byId('cartPackage').replaceChildren(cartCard(cartPackage.record, 'package'));
    fillBookingDetails();
  }
  genderpopulate();
  byId('cartAddons').replaceChildren(...addons.map((addon) => cartCard(addon.record, 'addon')));
  setShown(byId('cartAddonsHeading'), addons.length > 0);
}

export function viewModal(): void {
  showPop();
  showView('cartView');
  viewCart();
}

export function hideDltBtn(): void {
  for (const confirm of byId('cartView').querySelectorAll('.delete-confirm')) setShown(confirm, false);
  byId('cartView').classList.remove('confirming');
}

export function myDltOpt(button: HTMLElement): void {
  hideDltBtn();
  const confirm = button.closest('.item-card')?.querySelector<HTMLElement>('.delete-confirm');
  setShown(confirm ?? null, true);
  byId('cartView').classList.add('confirming');
  confirm?.querySelector<HTMLElement>('[data-action="removeitem"]')?.focus();
}

export function removeitem(reduced: string): void {
  act('removeAddon', reduced);
  document.getElementById(reduced)?.remove();
  hideDltBtn();
  showInCart(addonCard(reduced), false);
  priceCalculate();
  viewCart();
}

export function editCart(name: string): void {
  setShown(byId('cartView'), false);
  showpackage(reducedName(name), name);
  act('customize', true);
}

function enterSummary(): void {
  act('rememberBackKey', 1);
  setActionWindow(1);
  viewCart();
  setShown(byId('topSection'), false);
  setShown(byId('bottomSection'), true);
  window.scrollTo(0, 0);
  // drawn ahead of the first tap; if its code cannot come, the tap asks again and says so
  addressBook().catch(() => undefined);
}

function afterEnteringSummary(): void {
  void fetchPackageAfterBooking();
  calcPrice();
  rememberConfiguredCity();
}

/** "Continue" of the cart bar. */
export function hideTopSection(): void {
  enterSummary();
  hideMainPop();
  afterEnteringSummary();
}

/** "Continue" of the cart view: the panel closes first. */
export function hidecartPop(): void {
  hideMainPop();
  setTimeout(() => {
    enterSummary();
    afterEnteringSummary();
  }, 600);
}

/** Back from the summary to the top section, in the main state. */
export function showTopSection(): void {
  act('rememberBackKey', 0);
  setActionWindow(0);
  hidePop();
  setShown(byId('topSection'), true);
  setShown(byId('bottomSection'), false);
}
