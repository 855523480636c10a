// Every booking, moved as the service's staff would: propose a worker (which also settles a
// replacement or a denial), start the service with its relationship manager, or cancel.
import type { StaffBooking, WorkerSummary } from '../../../src/routes/ops/answers';
import { button, inlineForm, input, labelFor, table } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';
import { bookingStage } from './bookingStage';

/**
 * Builds the one manager form that the rows share: "Start service" on any booking sends the name
 * and phone standing here at the click. The inputs are returned beside the form so that those
 * handlers can read them directly.
 */
function managerForm(): { form: HTMLFormElement; name: HTMLInputElement; contact: HTMLInputElement } {
  const form = inlineForm();
  const field = (id: string, label: string, value: string, pattern?: string) => {
    // The pattern is spread in only when one is given, so the name field gets no `pattern`
    // property at all.
    const control = input({ id, value, required: true, ...(pattern ? { pattern } : {}) });
    form.append(labelFor(id, label), control);
    return control;
  };
  const name = field('managerName', 'Relationship manager', 'Neha Kapoor');
  const contact = field('managerContact', 'Manager phone', '9810012345', '[0-9]{10}');
  return { form, name, contact };
}

export const bookings: Section = {
  title: 'Bookings',
  async mount(root) {
    const manager = managerForm();
    const holder = document.createElement('div');
    // Loaded once, before the first draw, because each row's select is filled from it. "Reload"
    // fetches bookings again but not workers.
    const workers = await load<WorkerSummary[]>('workers');

    // the body is read at the click, so that it takes what the fields hold then
    const move = (booking: StaffBooking, label: string, path: string, body: () => unknown, done: string) =>
      button(label, async () => {
        // The list is fetched again after the post has succeeded, so the row shows its new stage.
        // If the post rejects, the redraw and the success message are both skipped.
        await api('POST', `bookings/${booking.id}/${path}`, body());
        await draw();
        return `${booking.bookingId}: ${done}`;
      });

    // Each row has its own select, and the Propose body reads that select when clicked. Cancel
    // sends no body, hence the function that returns undefined.
    const moveControls = (booking: StaffBooking) => {
      const cell = inlineForm();
      const choice = document.createElement('select');
      choice.setAttribute('aria-label', `Worker for ${booking.bookingId}`);
      for (const worker of workers) choice.append(new Option(`${worker.name} (${worker.workerCode})`, String(worker.id)));
      cell.append(
        choice,
        move(booking, 'Propose', 'propose', () => ({ workerId: Number(choice.value) }), 'worker proposed, waiting for the customer'),
        move(booking, 'Start service', 'start', () => ({ name: manager.name.value, rmContact: manager.contact.value }), 'service started'),
        move(booking, 'Cancel booking', 'cancel', () => undefined, 'cancelled'),
      );
      return cell;
    };

    // Rebuilds the whole table, so a worker picked in a row but not yet proposed is lost. The
    // manager's fields stand outside `holder` and keep their text.
    const draw = async () => {
      const rows = await load<StaffBooking[]>('bookings');
      holder.replaceChildren(
        table(
          [
            ['Booking', (b) => `${b.bookingId} · ${b.customer}`],
            ['Service', (b) => `${b.serviceName} from ${b.startDate}`],
            ['Stage', (b) => `${bookingStage(b)} (${b.adminBookingStatus}/${b.userBookingStatus})`],
            ['Worker', (b) => b.workerName ?? '—'],
            ['Customer asked', (b) => b.requests.map((r) => `${r.kind}: ${r.reason}`).join('\n') || '—'],
            ['Move', (b) => (bookingStage(b) === 'cancelled' ? '—' : moveControls(b))],
          ],
          rows,
        ),
      );
      return 'Bookings reloaded';
    };
    root.append(manager.form, button('Reload', draw), holder);
    await draw();
  },
};
