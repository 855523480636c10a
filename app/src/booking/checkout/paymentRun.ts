import { byId, setShown } from '../../shell/dom';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { checkoutTexts } from '../../i18n/checkout';
import { act, bookingState } from '../bookingStore';
import type { AppState, PaymentKind } from './paymentState';
import { appStateOf } from './paymentState';

/** The payment under way, as the state holds it. */
export const payment = (): AppState => bookingState().payment;

/** A change of the payment under way; the store's `appState` follows it. */
export function updatePayment(change: Partial<AppState>): void {
  act('setPayment', { ...payment(), ...change });
}

/** The saved payment of the store, taken into the state. */
export function restoreAppState(): void {
  const stored = getItem(storeKeys.appState);
  if (stored !== null) act('setPayment', appStateOf(stored));
}

/** The button that shows a payment of this kind busy. */
export const payButton = (kind: PaymentKind): string => (kind === 'pack' ? 'pay-now' : 'makeBooking');

const pendingTexts: Record<PaymentKind, string> = {
  booking: checkoutTexts.pendingBooking,
  pack: checkoutTexts.pendingPack,
};

/** What a checkout that took no money says, beside the button that pays again; null hides it. */
export function showPaymentNote(kind: PaymentKind, text: string | null): void {
  const note = byId('paymentNote');
  note.textContent = text ?? '';
  byId(kind === 'pack' ? 'subscriptionButtons' : 'makeBooking').before(note);
  setShown(note, text !== null);
}

/** The notice of a payment received but not yet confirmed, with its "Retry", in the section on view; null hides it. */
export function showPaymentPending(kind: PaymentKind | null): void {
  const notice = byId('paymentPending');
  if (kind) {
    byId('paymentPendingText').textContent = pendingTexts[kind];
    const shown = (id: string) => !byId(id).classList.contains('hidden');
    if (shown('subscriptionSection')) byId('subscriptionButtons').before(notice);
    else if (shown('bottomSection')) byId('makeBooking').before(notice);
    else document.querySelector('#topSection main')?.prepend(notice);
  }
  setShown(notice, kind !== null);
}
