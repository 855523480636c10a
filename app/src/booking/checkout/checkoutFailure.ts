import { checkoutTexts } from '../../i18n/checkout';
import type { PaymentKind } from './paymentState';
import { failureFields } from './paymentState';

/**
 * What the customer is told after a checkout that did not pay: a cancelled or closed one only that no
 * money was taken; a failed one "Booking Failed!", followed by the same when the gateway says no money
 * moved (a declined payment, a checkout that never opened). Any other failure gets no such promise.
 */
export interface FailureNotice {
  bookingFailed: boolean;
  reassurance: string | null;
}

const noMoneyReasons = new Set(['payment_failed', 'checkout_blocked']);

export function noMoneyTaken(kind: PaymentKind): string {
  return kind === 'pack' ? checkoutTexts.noMoneyPack : checkoutTexts.noMoneyBooking;
}

export function failureNotice(decoded: Record<string, unknown>, kind: PaymentKind): FailureNotice {
  const reason = failureFields(decoded).error_reason;
  if (reason === 'payment_cancelled') return { bookingFailed: false, reassurance: checkoutTexts.cancelled(noMoneyTaken(kind)) };
  return { bookingFailed: true, reassurance: noMoneyReasons.has(reason) ? noMoneyTaken(kind) : null };
}
