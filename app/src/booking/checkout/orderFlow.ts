import type { CheckoutFailure, CheckoutSuccess } from '../../platform/checkout';
import { checkout } from '../../shell/checkout';
import { dialogs } from '../../platform/dialogs';
import { checkNull } from '../../shell/checkNull';
import { loader } from '../../shell/loader';
import { openScreen } from '../../shell/navigation';
import { showNotifier } from '../../shell/notifier';
import type { Fields } from '../../shell/request';
import { failureMessage, messageOf, serverRequest, succeeded } from '../../shell/request';
import { setting } from '../../shell/settings';
import { setActionWindow, shellState } from '../../shell/state';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { PaymentData } from './bookingRequest';
import { bookedService, bookingDataOf, freePaymentId, freeTransactionId } from './bookingRequest';
import { createBooking } from './bookingCreation';
import { paise } from '../money';
import type { PaymentOrder } from './paymentOrder';
import { checkoutOptionsOf, firstPaymentIdOf, paymentOrderOf } from './paymentOrder';
import { payButton, payment as running, showPaymentNote, showPaymentPending, updatePayment } from './paymentRun';
import { failureNotice } from './checkoutFailure';
import { checkoutTexts } from '../../i18n/checkout';
import { planPaid } from './paymentReceipts';
import type { ReceiptDraft } from '../../shared/receipts/receiptDraft';
import type { PaymentKind } from './paymentState';
import { decodeFailure, failureFields, waitingPayment } from './paymentState';

/** What a payment is for: the booking with its data, or the subscription of the booking made. */
export type Payment = { kind: 'booking'; amount: number; booking: PaymentData } | { kind: 'pack'; amount: number; receipt?: ReceiptDraft };

const alertMessage = (message: string) => dialogs.current().alert({ message });

/** The kind of the payment under way; a result completed after a reload still knows it. */
const runningKind = (): PaymentKind => running().payfor ?? 'booking';

/** Asks the booking API for an order of the amount and opens the checkout; a booking of 0 goes without both. */
export async function createOrder(payment: Payment): Promise<void> {
  const button = payButton(payment.kind);
  loader(button, 1);
  showPaymentNote(payment.kind, null);
  const total = paise(payment.amount);
  if (payment.kind === 'booking' && total === 0) {
    await createBooking(freeTransactionId, freePaymentId, { ...payment.booking, transactionId: freeTransactionId });
    return;
  }
  const fields: Fields = {
    total,
    userId: getItem(storeKeys.id) ?? '',
    bookingData: payment.kind === 'booking' ? JSON.stringify(bookingDataOf(bookedService(payment.booking, Number(getItem(storeKeys.serviceId))), payment.booking)) : (getItem(storeKeys.bookingId) ?? ''),
    via: shellState.platform,
  };
  checkout.current().prepare();
  const answer = await serverRequest('createOrder', fields, { control: button });
  const envelope = succeeded(answer);
  const order = envelope ? paymentOrderOf(envelope) : null;
  if (order) {
    initPayment(order, payment);
    return;
  }
  checkout.current().release();
  loader(button, 0);
  // an answer without an envelope the request layer has told of already
  if (answer.kind === 'error' && !answer.envelope) return;
  if (answer.kind === 'error') await alertMessage(failureMessage(answer));
  else showNotifier(failureMessage(answer), 'err');
}

/** Saves the payment under way, then opens the checkout. */
function initPayment(order: PaymentOrder, payment: Payment): void {
  const options = checkoutOptionsOf(order, {
    description: payment.kind === 'booking' ? `${getItem(storeKeys.serviceName) ?? ''} Booking` : 'Subscription - Helvanti',
    prefill: {
      name: getItem(storeKeys.name) ?? '',
      email: checkNull(getItem(storeKeys.email)) ? (getItem(storeKeys.email) ?? '') : '',
      contact: getItem(storeKeys.contact) ?? '',
    },
    officeAddress: setting('officeAddress'),
  });
  updatePayment({
    paymentStarted: true,
    paymentData: payment.kind === 'booking' ? { ...payment.booking, transactionId: order.transactionId } : { transactionId: order.transactionId, receipt: payment.receipt },
    walletData: {},
    payfor: payment.kind,
  });
  checkout.current().open(options, {
    onSuccess: (success) => onCheckoutSuccess(success),
    onFailure: (failure) => onCheckoutFailure(failure),
  });
}

/** Payments already on their way to verification; the checkout may report one twice. */
const reported = new Set<string>();

function onCheckoutSuccess(success: CheckoutSuccess): void {
  void paymentReported(success, Number(running().paymentData.transactionId));
}

/**
 * A payment the checkout reported, live or handed over after the page or the app started again: it
 * is kept with the saved booking until the booking exists, so that "Retry" can finish it, then verified.
 */
export async function paymentReported(success: CheckoutSuccess, transactionId: number): Promise<void> {
  if (reported.has(success.razorpay_payment_id)) return;
  reported.add(success.razorpay_payment_id);
  updatePayment({ paymentData: { ...running().paymentData, checkoutResult: success } });
  await validateOrder(success, transactionId);
}

function onCheckoutFailure(failure: CheckoutFailure): void {
  loader(payButton(runningKind()), 0);
  void setPaymentError(decodeFailure(failure.description), Number(running().paymentData.transactionId));
}

/** The server checks the payment's signature; a verified booking payment is then booked. */
export async function validateOrder(success: CheckoutSuccess, transactionId: number): Promise<void> {
  const kind = runningKind();
  const button = payButton(kind);
  loader(button, 1);
  const answer = await serverRequest(
    'validateOrder',
    {
      transactionId,
      razorpay_payment_id: success.razorpay_payment_id,
      razorpay_order_id: success.razorpay_order_id,
      razorpay_signature: success.razorpay_signature,
    },
    { control: button, ownFailureHandling: kind === 'booking' },
  );
  if (succeeded(answer)) {
    setActionWindow(-1);
    await paymentVerified(kind, transactionId, success.razorpay_payment_id);
    return;
  }
  loader(button, 0);
  if (answer.kind === 'error' && !answer.envelope) {
    // paid, but not known to be verified: "Retry" asks again
    showPaymentPending(kind);
    return;
  }
  // the server's answer is final: this payment goes no further
  updatePayment({ paymentData: {} });
  if (answer.kind === 'error') await alertMessage(failureMessage(answer));
  else if (messageOf(answer)) showNotifier(messageOf(answer), 'err');
}

async function paymentVerified(kind: PaymentKind, transactionId: number, paymentId: string): Promise<void> {
  if (kind === 'pack') {
    const draft = running().paymentData.receipt;
    if (draft) planPaid(draft, paymentId);
    updatePayment({ paymentStarted: false, paymentData: {} });
    openScreen('my-bookings');
    return;
  }
  updatePayment({ paymentData: { ...running().paymentData, verified: true } });
  await createBooking(transactionId, paymentId);
}

/** A failed or cancelled checkout: recorded with the server, and "Pay now" can be tapped again. */
export async function setPaymentError(decoded: Record<string, unknown>, transactionId: number): Promise<void> {
  const kind = runningKind();
  const notice = failureNotice(decoded, kind);
  if (notice.bookingFailed) showNotifier(checkoutTexts.bookingFailed, 'err');
  showPaymentNote(kind, notice.reassurance);
  updatePayment({ paymentStarted: false });
  const answer = await serverRequest('setPaymentError', { ...failureFields(decoded), transactionId });
  if (answer.kind === 'error' && answer.envelope) await alertMessage(failureMessage(answer));
}

/** An order the checkout says was paid already: the server's record of it gives the payment. */
export async function getOrder(orderId: string, transactionId: number): Promise<void> {
  const answer = await serverRequest('getOrder', { orderId, transactionId });
  const envelope = succeeded(answer);
  const paymentId = envelope ? firstPaymentIdOf(envelope.data) : null;
  if (paymentId) {
    setActionWindow(-1);
    // the server verified it from the gateway's own record
    updatePayment({ paymentData: { ...running().paymentData, checkoutResult: { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: '' } } });
    await paymentVerified(runningKind(), transactionId, paymentId);
    return;
  }
  if (answer.kind === 'error' && answer.envelope) await alertMessage(failureMessage(answer));
}

/** "Retry": the payment received but not confirmed, verified first when it was not, then booked. */
export function retryPayment(): void {
  const waiting = waitingPayment(running());
  if (!waiting) {
    showPaymentPending(null);
    return;
  }
  if (waiting.verified) void createBooking(waiting.transactionId, waiting.checkoutResult.razorpay_payment_id);
  else void validateOrder(waiting.checkoutResult, waiting.transactionId);
}

/** A payment received but not confirmed is retried, never paid again: its notice shows instead. */
export function paymentWaits(): boolean {
  const waiting = waitingPayment(running());
  if (waiting) showPaymentPending(waiting.kind);
  return waiting !== null;
}
