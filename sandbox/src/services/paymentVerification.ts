import type { Db } from '../db';
import { markSubscriptionPaid, setBookingPlan, subscriptionPaid } from '../repos/bookingPlans';
import { bookingById } from '../repos/bookings';
import { closeGatewayOrders } from '../repos/gateway';
import type { PaymentTransaction } from '../repos/paymentTransactions';
import { markRefundDue, markVerified, otherOpenPackOrders } from '../repos/paymentTransactions';
import { planById } from '../repos/plans';
import { startRecurringInvoice } from '../repos/recurringInvoices';

export const PAID_BY_ANOTHER = 'The subscription of this booking was paid with another payment. This payment will be refunded.';

/**
 * Records a verified payment. A subscription payment pays the booking's plan its order was made for
 * and closes the booking's other open subscription orders at the gateway; one that arrives when the
 * subscription is paid already buys nothing and is due back. False for such a payment.
 */
export function verifyPayment(db: Db, transaction: PaymentTransaction, paymentId: string): boolean {
  return db.transaction(() => {
    const booking = transaction.kind === 'pack' && transaction.packBooking !== null ? bookingById(db, transaction.packBooking) : null;
    if (!booking) {
      markVerified(db, transaction.id, paymentId);
      return true;
    }
    if (transaction.refundDue || (subscriptionPaid(booking) && booking.transactionIdSubscription !== paymentId)) {
      markRefundDue(db, transaction.id, paymentId);
      return false;
    }
    markVerified(db, transaction.id, paymentId);
    const plan = transaction.packPlan === null ? null : planById(db, transaction.packPlan);
    if (plan) setBookingPlan(db, booking.id, plan);
    markSubscriptionPaid(db, booking.id, paymentId);
    startRecurringInvoice(db, booking.id);
    closeGatewayOrders(db, otherOpenPackOrders(db, booking.id, transaction.id));
    return true;
  })();
}
