import { byId, setShown } from '../../shell/dom';
import { getItem, setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { AppState, PaymentKind } from './paymentState';
import { appStateOf, idleAppState } from './paymentState';

/** The payment of this screen: what is saved as `appState`, and whether a booking request is out. */
export const paymentRun = {
  state: idleAppState() as AppState,
  bookingRequestOut: false,
};

/** Written at every change that matters, not only at a pause: a phone may stop the app without one. */
export function saveAppState(): void {
  setJSON(storeKeys.appState, paymentRun.state);
}

export function restoreAppState(): void {
  const stored = getItem(storeKeys.appState);
  if (stored !== null) paymentRun.state = appStateOf(stored);
}

/** The button that shows a payment of this kind busy. */
export const payButton = (kind: PaymentKind): string => (kind === 'pack' ? 'pay-now' : 'makeBooking');

const pendingTexts: Record<PaymentKind, string> = {
  booking: 'Payment received. Your booking is not confirmed yet.',
  pack: 'Payment received. Your subscription is not confirmed yet.',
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
