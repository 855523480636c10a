// Payments of bookings and subscriptions: what was paid, what failed, and which booking each made.
export const title = 'Payments';

const rupees = (paise) => `₹ ${(paise / 100).toFixed(2)}`;

export async function mount(root, { api, table, button }) {
  const holder = document.createElement('div');
  const draw = async () => {
    const { data } = await api('GET', 'payments');
    holder.replaceChildren(
      data.length === 0
        ? 'No payments yet.'
        : table(
            [
              ['Transaction', (t) => String(t.id)],
              ['Customer', (t) => String(t.customerId)],
              ['For', (t) => (t.kind === 'pack' ? `subscription of booking ${t.packBooking}` : 'booking')],
              ['Amount', (t) => rupees(t.amount)],
              ['Status', (t) => t.status],
              ['Payment', (t) => t.paymentId ?? ''],
              ['Failure', (t) => [t.errorSource, t.errorReason].filter(Boolean).join(': ')],
              ['Booking', (t) => (t.booking ? t.booking.bookingId : t.kind === 'booking' && t.status === 'verified' ? 'not created yet' : '')],
              ['Started', (t) => t.createdAt],
            ],
            data,
          ),
    );
    return 'Payments reloaded';
  };
  root.append(button('Reload', draw), holder);
  await draw();
}
