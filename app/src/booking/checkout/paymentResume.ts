import { takeCheckoutResult } from '../../shell/pendingPayment';
import { setJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { bookingState } from '../bookingStore';
import { getOrder, paymentReported, setPaymentError } from './orderFlow';
import { payment, restoreAppState, showPaymentPending } from './paymentRun';
import { resumeStep, waitingPayment } from './paymentState';

/** The store keeps the payment at every change already; a pause writes it once more. */
export function onPause(): void {
  if (payment().paymentStarted) setJSON(storeKeys.appState, payment());
}

/**
 * Back from the background, or a fresh start of the screen: a checkout result handed over while the
 * page was gone is completed from the saved payment; a payment received but not confirmed offers "Retry".
 */
export async function onResume(resumeData: unknown): Promise<void> {
  restoreAppState();
  if (payment().paymentStarted) {
    const { checkout } = await import('../../shell/checkout');
    // a result another screen kept for this one comes first
    const pending = takeCheckoutResult() ?? (await checkout.current().pendingResult(resumeData));
    const step = resumeStep(payment(), pending);
    if (step?.kind === 'validate') return paymentReported(step.success, step.transactionId);
    if (step?.kind === 'getOrder') return getOrder(step.orderId, step.transactionId);
    if (step?.kind === 'paymentError') return setPaymentError(step.decoded, step.transactionId);
  }
  const waiting = waitingPayment(payment());
  if (waiting && !bookingState().bookingRequestOut) showPaymentPending(waiting.kind);
}
