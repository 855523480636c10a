// A worker's days as the service records them, and the days a customer marked otherwise.
import type { AttendanceRecord, DifferingMark, StaffBooking } from '../../../src/routes/ops/answers';
import { button, inlineForm, input, labelFor, tableOrNone } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';
import { codeName, recordedCodes } from './attendanceCodes';

const localToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
const time = (stamp: string | null) => (stamp ? stamp.slice(11, 16) : '—');

function recordForm() {
  const form = inlineForm();
  const control = <T extends HTMLElement>(id: string, label: string, element: T): T => {
    element.id = id;
    form.append(labelFor(id, label), element);
    return element;
  };
  const booking = control('attendanceBooking', 'Booking', document.createElement('select'));
  const day = control('attendanceDay', 'Day', input({ type: 'date', value: localToday() }));
  const punchIn = control('attendanceIn', 'Punch in', input({ type: 'time', value: '08:00' }));
  const punchOut = control('attendanceOut', 'Punch out', input({ type: 'time', value: '12:00' }));
  const code = control('attendanceCode', 'Recorded as', document.createElement('select'));
  for (const value of recordedCodes) code.append(new Option(codeName(value), value));
  return { form, booking, day, punchIn, punchOut, code };
}

export const attendance: Section = {
  title: 'Attendance',
  async mount(root) {
    const fields = recordForm();
    const { booking, day } = fields;
    for (const entry of (await load<StaffBooking[]>('bookings')).filter((b) => Number(b.workerId) > 0)) {
      booking.append(new Option(`${entry.bookingId} · ${entry.workerName} for ${entry.customer}`, String(entry.id)));
    }

    const days = document.createElement('div');
    const differing = document.createElement('div');
    const drawDays = async () => {
      if (!booking.value || !day.value) return 'Choose a booking and a day';
      const [year, month] = day.value.split('-').map(Number);
      const records = await load<AttendanceRecord[]>(`attendance?bookingId=${booking.value}&month=${month}&year=${year}`);
      days.replaceChildren(
        tableOrNone(
          'No days recorded in this month.',
          [
            ['Day', (r) => r.punchIn.slice(0, 10)],
            ['In', (r) => time(r.punchIn)],
            ['Out', (r) => time(r.punchOut)],
            ['Service', (r) => codeName(r.attandance)],
            ['Customer', (r) => codeName(r.customerAttandance)],
            ['Note', (r) => r.customerNote],
          ],
          records,
        ),
      );
      return 'Days reloaded';
    };

    const settle = (record: DifferingMark, value: string) =>
      button(`${value === record.attandance ? 'Keep' : 'Accept'} ${codeName(value)}`, async () => {
        await api('POST', `attendance/${record.aId}/settle`, { code: value });
        await Promise.all([drawDiffering(), drawDays()]);
        return `${record.booking} ${record.day}: settled as ${codeName(value)}`;
      });
    const settleControls = (record: DifferingMark) => {
      const cell = document.createElement('div');
      // a day the service has not recorded has no code of its own to keep
      if (recordedCodes.includes(record.attandance)) cell.append(settle(record, record.attandance));
      cell.append(settle(record, record.customerAttandance));
      return cell;
    };
    const drawDiffering = async () => {
      const marks = await load<DifferingMark[]>('attendance/differing');
      differing.replaceChildren(
        tableOrNone(
          'No marks to settle.',
          [
            ['Booking', (r) => r.booking],
            ['Day', (r) => r.day],
            ['Service', (r) => codeName(r.attandance)],
            ['Customer', (r) => `${codeName(r.customerAttandance)}${r.customerNote ? `: ${r.customerNote}` : ''}`],
            ['Settle', settleControls],
          ],
          marks,
        ),
      );
      return 'Marks reloaded';
    };

    fields.form.append(
      button('Record day', async () => {
        const { punchIn, punchOut, code } = fields;
        await api('POST', 'attendance', { bookingId: Number(booking.value), day: day.value, punchIn: punchIn.value, punchOut: punchOut.value || null, code: code.value });
        await drawDays();
        return `${day.value}: ${codeName(code.value)} recorded`;
      }),
    );
    booking.addEventListener('change', () => void drawDays());
    day.addEventListener('change', () => void drawDays());
    const differingTitle = Object.assign(document.createElement('h3'), { textContent: 'Marks customers disagree with' });
    root.append(fields.form, days, differingTitle, button('Reload', drawDiffering), differing);
    await Promise.all([drawDays(), drawDiffering()]);
  },
};
