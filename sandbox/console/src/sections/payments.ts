// Payments of bookings and subscriptions: what was paid, what failed, and which booking each made.
import type { StaffPayment } from '../../../src/routes/ops/answers';
import { listSection } from '../listSection';

/**
 * Amounts arrive in paise, a hundredth of a rupee: 24950 is shown as ₹ 249.50.
 */
const rupees = (paise: number) => `₹ ${(paise / 100).toFixed(2)}`;

/**
 * A linked booking gives its number. Without one, a verified payment of kind "booking" reads "not
 * created yet", while an unverified payment or a subscription leaves the cell empty.
 */
const madeBooking = (t: StaffPayment) => (t.booking ? t.booking.bookingId : t.kind === 'booking' && t.status === 'verified' ? 'not created yet' : '');

export const payments = listSection<StaffPayment>({
  title: 'Payments',
  path: 'payments',
  none: 'No payments yet.',
  columns: [
    ['Transaction', (t) => String(t.id)],
    ['Customer', (t) => String(t.customerId)],
    ['For', (t) => (t.kind === 'pack' ? `subscription of booking ${t.packBooking}` : 'booking')],
    ['Amount', (t) => rupees(t.amount)],
    ['Status', (t) => t.status],
    ['Payment', (t) => t.paymentId ?? ''],
    ['Failure', (t) => [t.errorSource, t.errorReason].filter(Boolean).join(': ')],
    ['Booking', madeBooking],
    ['Started', (t) => t.createdAt],
  ],
  reloaded: 'Payments reloaded',
});
