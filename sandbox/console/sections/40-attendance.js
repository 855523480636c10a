// A worker's days as the service records them, and the days a customer marked otherwise.
export const title = 'Attendance';

const codes = { 0: 'not recorded', 1: 'Present', 2: 'Absent', 3: 'Half day', 4: 'Paid Leave' };
const localToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
const time = (stamp) => (stamp ? stamp.slice(11, 16) : '—');

export async function mount(root, { api, table, button }) {
  const form = document.createElement('form');
  form.className = 'inline';
  form.addEventListener('submit', (event) => event.preventDefault());
  const control = (id, label, element) => {
    element.id = id;
    form.append(Object.assign(document.createElement('label'), { htmlFor: id, textContent: label }), element);
    return element;
  };
  const booking = control('attendanceBooking', 'Booking', document.createElement('select'));
  const day = control('attendanceDay', 'Day', Object.assign(document.createElement('input'), { type: 'date', value: localToday() }));
  const punchIn = control('attendanceIn', 'Punch in', Object.assign(document.createElement('input'), { type: 'time', value: '08:00' }));
  const punchOut = control('attendanceOut', 'Punch out', Object.assign(document.createElement('input'), { type: 'time', value: '12:00' }));
  const code = control('attendanceCode', 'Recorded as', document.createElement('select'));
  for (const value of ['1', '2', '3', '4']) code.append(new Option(codes[value], value));

  const { data: bookings } = await api('GET', 'bookings');
  for (const entry of bookings.filter((b) => Number(b.workerId) > 0)) {
    booking.append(new Option(`${entry.bookingId} · ${entry.workerName} for ${entry.customer}`, String(entry.id)));
  }

  const days = document.createElement('div');
  const differing = document.createElement('div');
  const drawDays = async () => {
    if (!booking.value || !day.value) return 'Choose a booking and a day';
    const [year, month] = day.value.split('-').map(Number);
    const { data } = await api('GET', `attendance?bookingId=${booking.value}&month=${month}&year=${year}`);
    days.replaceChildren(
      data.length === 0
        ? 'No days recorded in this month.'
        : table([['Day', (r) => r.punchIn.slice(0, 10)], ['In', (r) => time(r.punchIn)], ['Out', (r) => time(r.punchOut)], ['Service', (r) => codes[r.attandance] ?? r.attandance], ['Customer', (r) => codes[r.customerAttandance] ?? r.customerAttandance], ['Note', (r) => r.customerNote]], data),
    );
    return 'Days reloaded';
  };
  const drawDiffering = async () => {
    const { data } = await api('GET', 'attendance/differing');
    const settle = (record, value) =>
      button(`${value === record.attandance ? 'Keep' : 'Accept'} ${codes[value]}`, async () => {
        await api('POST', `attendance/${record.aId}/settle`, { code: value });
        await Promise.all([drawDiffering(), drawDays()]);
        return `${record.booking} ${record.day}: settled as ${codes[value]}`;
      });
    differing.replaceChildren(
      data.length === 0
        ? 'No marks to settle.'
        : table([['Booking', (r) => r.booking], ['Day', (r) => r.day], ['Service', (r) => codes[r.attandance]], ['Customer', (r) => `${codes[r.customerAttandance]}${r.customerNote ? `: ${r.customerNote}` : ''}`], ['Settle', (r) => {
            const cell = document.createElement('div');
            // a day the service has not recorded has no code of its own to keep
            if (['1', '2', '3', '4'].includes(r.attandance)) cell.append(settle(r, r.attandance));
            cell.append(settle(r, r.customerAttandance));
            return cell;
          }]], data),
    );
    return 'Marks reloaded';
  };

  form.append(
    button('Record day', async () => {
      await api('POST', 'attendance', { bookingId: Number(booking.value), day: day.value, punchIn: punchIn.value, punchOut: punchOut.value || null, code: code.value });
      await drawDays();
      return `${day.value}: ${codes[code.value]} recorded`;
    }),
  );
  booking.addEventListener('change', () => void drawDays());
  day.addEventListener('change', () => void drawDays());
  const differingTitle = Object.assign(document.createElement('h3'), { textContent: 'Marks customers disagree with' });
  root.append(form, days, differingTitle, button('Reload', drawDiffering), differing);
  await Promise.all([drawDays(), drawDiffering()]);
}
