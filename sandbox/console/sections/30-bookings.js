// Every booking, moved as the service's staff would: propose a worker (which also settles a
// replacement or a denial), start the service with its relationship manager, or cancel.
export const title = 'Bookings';

function stage(booking) {
  const admin = Number(booking.adminBookingStatus);
  const user = Number(booking.userBookingStatus);
  if ([0, 3, 4, 5].includes(admin)) return 'cancelled';
  if (user === 0) return 'cancellation asked';
  if (user === 2) return 'replacement asked';
  if (user === 4) return 'worker denied';
  if (admin === 2 && user === 1) return 'worker proposed';
  if (admin === 2 && user === 3) return Number(booking.iPayout) === 1 ? 'service running' : 'worker confirmed';
  return 'in process';
}

export async function mount(root, { api, table, button }) {
  const manager = document.createElement('form');
  manager.className = 'inline';
  const field = (id, label, value, pattern) => {
    const input = Object.assign(document.createElement('input'), { id, value, required: true });
    if (pattern) input.pattern = pattern;
    manager.append(Object.assign(document.createElement('label'), { htmlFor: id, textContent: label }), input);
    return input;
  };
  const managerName = field('managerName', 'Relationship manager', 'Neha Kapoor');
  const managerContact = field('managerContact', 'Manager phone', '9810012345', '[0-9]{10}');
  manager.addEventListener('submit', (event) => event.preventDefault());

  const holder = document.createElement('div');
  const { data: workers } = await api('GET', 'workers');

  const proposeControl = (booking) => {
    const cell = document.createElement('form');
    cell.className = 'inline';
    cell.addEventListener('submit', (event) => event.preventDefault());
    const choice = document.createElement('select');
    choice.setAttribute('aria-label', `Worker for ${booking.bookingId}`);
    for (const worker of workers) choice.append(new Option(`${worker.name} (${worker.workerCode})`, String(worker.id)));
    const proposed = button('Propose', async () => {
      await api('POST', `bookings/${booking.id}/propose`, { workerId: Number(choice.value) });
      await draw();
      return `${booking.bookingId}: worker proposed, waiting for the customer`;
    });
    const start = button('Start service', async () => {
      await api('POST', `bookings/${booking.id}/start`, { name: managerName.value, rmContact: managerContact.value });
      await draw();
      return `${booking.bookingId}: service started`;
    });
    const cancel = button('Cancel booking', async () => {
      await api('POST', `bookings/${booking.id}/cancel`);
      await draw();
      return `${booking.bookingId}: cancelled`;
    });
    cell.append(choice, proposed, start, cancel);
    return cell;
  };

  const draw = async () => {
    const { data } = await api('GET', 'bookings');
    holder.replaceChildren(
      table(
        [
          ['Booking', (b) => `${b.bookingId} · ${b.customer}`],
          ['Service', (b) => `${b.serviceName} from ${b.startDate}`],
          ['Stage', (b) => `${stage(b)} (${b.adminBookingStatus}/${b.userBookingStatus})`],
          ['Worker', (b) => b.workerName ?? '—'],
          ['Customer asked', (b) => b.requests.map((r) => `${r.kind}: ${r.reason}`).join('\n') || '—'],
          ['Move', (b) => (stage(b) === 'cancelled' ? '—' : proposeControl(b))],
        ],
        data,
      ),
    );
    return 'Bookings reloaded';
  };
  root.append(manager, button('Reload', draw), holder);
  await draw();
}
