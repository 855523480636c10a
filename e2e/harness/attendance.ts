import type { Page } from '@playwright/test';
import type { AppDriver } from './index';
import { expect } from './index';

/** The day the attendance tests live in: 10 September 2026, mid-morning in India. */
export const today = new Date('2026-09-10T10:30:00+05:30');

/** Booking 9 (HV25010609) of the demo customer, running with Rekha Yadav (worker 103). */
export const bookingId = 9;

/**
 * Staff record the worker's days of early September and one of August; the customer has marked
 * 1 September absent although the service recorded it present. 7 September has no record.
 */
export async function recordDays(app: AppDriver): Promise<void> {
  const days = [
    { day: '2026-08-20', punchIn: '08:00', punchOut: '12:00', code: '1' },
    { day: '2026-09-01', punchIn: '08:00', punchOut: '12:00', code: '1' },
    { day: '2026-09-02', punchIn: '09:05', punchOut: null, code: '3' },
    { day: '2026-09-03', punchIn: '08:00', punchOut: null, code: '2' },
    { day: '2026-09-04', punchIn: '08:00', punchOut: null, code: '4' },
    { day: '2026-09-05', punchIn: '13:30', punchOut: '17:00', code: '1' },
  ];
  const recorded = [];
  for (const day of days) recorded.push((await app.sandbox.ops('POST', 'attendance', { bookingId, ...day })).data);
  const { jwt } = await app.signedIn();
  const response = await fetch(new URL('api/actionWorker', app.sandbox.origin), {
    method: 'POST',
    headers: { 'X-API-KEY': app.sandbox.apiKey, Authorization: jwt!, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ aId: String(recorded[1].aId), customerAttandance: '2', customerNote: 'She did not come', id: '103', eventDate: '2026-09-01 08:00:00', bookingId: String(bookingId) }),
  });
  expect(response.ok).toBe(true);
}

/** Opens attendance on the fixed day, signed in as the demo customer. */
export async function openAttendance(app: AppDriver, page: Page): Promise<void> {
  await page.clock.setFixedTime(today);
  await app.open('attendance', { store: await app.signedIn() });
}

export async function manage(page: Page, worker = 'Rekha Yadav'): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^Manage Attendance, ${worker}`) }).click();
  await expect(page.getByRole('heading', { name: 'Manage Attendance' })).toBeVisible();
}

export const dayCell = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}`) });
export const markSheet = (page: Page) => page.getByRole('dialog', { name: 'Mark Attendance' });
