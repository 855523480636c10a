import { dialogs } from '../../platform/dialogs';
import { loader } from '../../shell/loader';
import { showNotifier } from '../../shell/notifier';
import { failureMessage, messageOf, serverRequest } from '../../shell/request';
import { setActionWindow } from '../../shell/state';
import { getItem, setItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { PaymentData } from './bookingRequest';
import { bookedService, bookingIdOfPayment, createBookingFields, freeTransactionId } from './bookingRequest';
import { madeBooking } from '../../shared/receipts/receiptDraft';
import { act, bookingState } from '../bookingStore';
import { bookingPaid } from './paymentReceipts';
import { payment as running, showPaymentPending, updatePayment } from './paymentRun';
import { planState, showsubscription } from '../plans/subscriptionSection';

/** Back to the summary, ready for "Pay now" again. */
function backToSummary(): void {
  loader('makeBooking', 0);
  setActionWindow(1);
}

/** A booking request answered with the booking made: what it paid for, and how. */
interface Made {
  payment: PaymentData;
  paymentId: string;
  paid: boolean;
  serviceId: number;
}

/**
 * The booking exists: the one way on from a verified payment (or a booking without charge) to its
 * receipt and the plans for after the booking.
 */
function bookingMade(bId: unknown, message: string, { payment, paymentId, paid, serviceId }: Made): void {
  setItem(storeKeys.bookingId, String(bId ?? ''));
  // the code of a booking without payment is the server's own, which its answer does not give
  const made = { bookingRecordId: Number(bId), bookingCode: paid ? bookingIdOfPayment(paymentId) : '' };
  planState.madeBooking = payment.receipt ? madeBooking(payment.receipt, made) : null;
  if (paid && payment.receipt) bookingPaid(payment.receipt, paymentId, made);
  if (message) showNotifier(message);
  // the booking's own items: after a reload the cart is empty (names may hold commas; only whole ones matter)
  const workType = payment.currentPreferenceData.workType;
  showsubscription(typeof workType === 'string' ? workType.split(',') : workType, serviceId);
}

/**
 * Sends the booking. A paid booking goes from the saved payment, which is emptied only once the
 * server answered: without an answer it stays, and "Retry" sends the same booking again.
 */
export async function createBooking(transactionId: number, paymentId: string, freeBooking?: PaymentData): Promise<void> {
  const saved = running().paymentData;
  const payment = freeBooking ?? (typeof saved.transactionId === 'number' && saved.transactionId === transactionId ? (saved as PaymentData) : null);
  // nothing saved for this payment any more: its booking was answered already
  if (!payment) {
    loader('makeBooking', 0);
    return;
  }
  // the same booking is never out twice at once, however often its payment is reported
  if (bookingState().bookingRequestOut) return;
  loader('makeBooking', 1);
  setActionWindow(-1);
  updatePayment({ paymentStarted: false });
  const paid = payment.transactionId !== freeTransactionId;
  const customer = { id: getItem(storeKeys.id) ?? '', name: getItem(storeKeys.name) ?? '', contact: getItem(storeKeys.contact) ?? '' };
  const serviceId = bookedService(payment, Number(getItem(storeKeys.serviceId)));
  const fields = createBookingFields(serviceId, paymentId, payment, customer);
  act('bookingRequestOut', true);
  const answer = await serverRequest(paid ? 'createBooking' : 'createFreeBooking', fields, { control: 'makeBooking', ownFailureHandling: paid });
  act('bookingRequestOut', false);

  const answered = answer.kind === 'success' || (answer.kind === 'error' && answer.envelope !== null);
  if (!answered) {
    backToSummary();
    if (paid) showPaymentPending('booking');
    return;
  }
  if (paid) updatePayment({ paymentData: {} });
  showPaymentPending(null);
  if (answer.kind === 'success' && answer.envelope.status === true) {
    bookingMade(answer.envelope.bId, messageOf(answer), { payment, paymentId, paid, serviceId });
    return;
  }
  backToSummary();
  if (answer.kind === 'error') await dialogs.current().alert({ message: failureMessage(answer) });
  else if (messageOf(answer)) showNotifier(messageOf(answer), 'err');
}
