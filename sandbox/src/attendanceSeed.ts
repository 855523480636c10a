import type { Db } from './db';
import type { WorkerDay } from './repos/attendance';
import { seedWorkerDay } from './repos/attendance';
import { bookingById, bookingNumberOf } from './repos/bookings';

interface AttendanceSeed {
  /** Codes of the bookings whose worker's days are seeded. */
  bookings: string[];
  weeks: number;
  shift: { in: string; out: string; halfDayOut: string };
  /** Customer marks that differ from a present day's code. */
  disputes: Array<{ mark: string; note: string }>;
  /** Customer marks that agree with the day's code; their notes go with present days only. */
  agreements: Array<{ note: string }>;
}

export interface SeedDay extends Omit<WorkerDay, 'bookingId' | 'workerId'> {
  customer: { code: string; note: string };
}

const DAY = 86_400_000;
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * The worker's days of the weeks up to `today`, each fixed by its date alone, so that a later start
 * adds the new days and agrees with the old ones: Sundays off, today punched in but not out, and
 * absences, half days, paid leaves, forgotten punch-outs and customer marks at dates spread through the weeks.
 */
export function seedDays(today: string, seed: Omit<AttendanceSeed, 'bookings'>): SeedDay[] {
  const end = Date.parse(`${today}T00:00:00Z`);
  const days: SeedDay[] = [];
  for (let time = end - (seed.weeks * 7 - 1) * DAY; time <= end; time += DAY) {
    const date = new Date(time);
    if (date.getUTCDay() === 0) continue;
    const day = dayText(time);
    const number = Math.round(time / DAY);
    const code = number % 10 === 3 ? '2' : number % 10 === 7 ? '3' : number % 14 === 5 ? '4' : '1';
    const worked = code === '1' || code === '3';
    // today the worker is still at work; now and then a punch-out is forgotten
    const punchedOut = worked && time !== end && number % 11 !== 2;
    const punchOut = punchedOut ? `${day} ${code === '3' ? seed.shift.halfDayOut : seed.shift.out}` : null;
    const dispute = seed.disputes[Math.floor(number / 9) % seed.disputes.length]!;
    const agreement = seed.agreements[Math.floor(number / 6) % seed.agreements.length]!;
    const customer =
      code === '1' && number % 9 === 4
        ? { code: dispute.mark, note: dispute.note }
        : number % 6 === 1
          ? { code, note: code === '1' ? agreement.note : '' }
          : { code: '0', note: '' };
    days.push({ day, punchIn: `${day} ${worked ? seed.shift.in : '00:00:00'}`, punchOut, code, customer });
  }
  return days;
}

/** The demo's running bookings get the last weeks of their worker's days, relative to the day the sandbox starts. */
export function seedAttendance(db: Db, data: unknown, today = dayText(Date.now())): void {
  const seed = data as AttendanceSeed;
  if (!Array.isArray(seed?.bookings) || !Number.isInteger(seed.weeks) || !seed.disputes?.length || !seed.agreements?.length) {
    throw new Error('seed/attendance.json must name "bookings", "weeks", "shift", "disputes" and "agreements"');
  }
  for (const code of seed.bookings) {
    const id = bookingNumberOf(db, code);
    const booking = id === null ? null : bookingById(db, id);
    if (!booking || !Number(booking.workerId)) throw new Error(`seed/attendance.json: booking ${code} needs a worker`);
    for (const { customer, ...day } of seedDays(today, seed)) seedWorkerDay(db, { ...day, bookingId: booking.id, workerId: Number(booking.workerId) }, customer);
  }
}
