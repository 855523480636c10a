import { takeCheckoutResult } from '../../shell/pendingPayment';
import { getOrder, setPaymentError, validateOrder } from './orderFlow';
import { paymentRun, restoreAppState, saveAppState, showPaymentPending } from './paymentRun';
import { resumeStep, waitingPayment } from './paymentState';

export function onPause(): void {
  if (paymentRun.state.paymentStarted) saveAppState();
}

/**
 * Back from the background, or a fresh start of the screen: a checkout result handed over while the
 * page was gone is completed from the saved payment; a payment received but not confirmed offers "Retry".
 */
export async function onResume(resumeData: unknown): Promise<void> {
  restoreAppState();
  if (paymentRun.state.paymentStarted) {
    const { checkout } = await import('../../shell/checkout');
    // a result another screen kept for this one comes first
    const pending = takeCheckoutResult() ?? (await checkout.current().pendingResult(resumeData));
    const step = resumeStep(paymentRun.state, pending);
    if (step?.kind === 'validate') return validateOrder(step.success, step.transactionId);
    if (step?.kind === 'getOrder') return getOrder(step.orderId, step.transactionId);
    if (step?.kind === 'paymentError') return setPaymentError(step.decoded, step.transactionId);
  }
  const waiting = waitingPayment(paymentRun.state);
  if (waiting && !paymentRun.bookingRequestOut) showPaymentPending(waiting.kind);
}
