import { planDraft } from '../../shared/receipts/receiptDraft';
import { checkout } from '../../shell/checkout';
import { loader } from '../../shell/loader';
import { openScreen } from '../../shell/navigation';
import { act } from '../bookingStore';
import { paise } from '../money';
import { planState, recordPlan } from '../plans/subscriptionSection';
import { createOrder, paymentWaits } from './orderFlow';

/** The subscription's "Pay Now": through the same order, checkout and verification as the booking. */
export async function paysubscription(): Promise<void> {
  if (paymentWaits()) return;
  // a plan that costs nothing is recorded already and has nothing to pay
  if (paise(planState.total) === 0) {
    openScreen('my-bookings');
    return;
  }
  act('payFor', 'pack');
  loader('pay-now', 1);
  // the checkout's window opens in the tap, before the waits below
  checkout.current().prepare();
  // a plan the server did not record cannot be paid for: it is recorded again first
  if (!(await planState.recorded) && planState.packageID !== null) planState.recorded = recordPlan(planState.packageID, 'pay-now');
  if (!(await planState.recorded)) {
    checkout.current().release();
    loader('pay-now', 0);
    return;
  }
  const { madeBooking, figures } = planState;
  await createOrder({ kind: 'pack', amount: planState.total, receipt: madeBooking && figures ? planDraft(madeBooking, figures) : undefined });
}
