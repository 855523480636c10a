import { describe, expect, it } from 'vitest';
import { useApp } from './harness/app.ts';
import { byRole, gone, tapRole } from './harness/find.ts';

const running = useApp();

/** Today in India, as the attendance records write it. */
const indianToday = () => new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Kolkata' });

describe('attendance in WebKit', () => {
  it('"Mark Today" records a half day for the running booking’s worker', async () => {
    const app = running.current;
    const { driver } = app;
    await app.open('attendance', { store: await app.signedIn() });
    const markToday = await byRole(driver, 'button', /^Mark Today, /);
    const bookingCode = (await markToday.getAccessibleName()).split(', ').at(-1)!;
    await markToday.click();
    const sheet = await byRole(driver, 'dialog', 'Mark Attendance');
    await tapRole(driver, 'radio', 'Worker took a half day', sheet);
    await tapRole(driver, 'button', 'Confirm & update', sheet);
    await tapRole(driver, 'button', 'OK', await byRole(driver, 'dialog', 'Are you sure you want to perform this action!'));
    await byRole(driver, 'dialog', 'Attendance Marked successfully');
    await gone(driver, 'dialog', 'Attendance Marked successfully');

    const bookings: Array<{ id: number; bookingId: string }> = (await app.sandbox.ops('GET', 'bookings')).data;
    const booking = bookings.find((candidate) => candidate.bookingId === bookingCode)!;
    const [year, month] = indianToday().split('-').map(Number);
    const { data } = await app.sandbox.ops('GET', `attendance?bookingId=${booking.id}&month=${month}&year=${year}`);
    expect(data.at(-1)).toMatchObject({ punchIn: `${indianToday()} 08:00:00`, customerAttandance: '3' });
  });
});
