import type { BookingPreference, BookingRecord } from '../contract/bookingRecord';
import { checkNull } from '../shell/checkNull';

/** A record's JSON text field as an object; empty when it holds none. */
export function objectIn(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const preferenceOf = (record: BookingRecord): Partial<BookingPreference> => objectIn(record.preference) as Partial<BookingPreference>;

/** The larger of the customers' and the staff's average rating of the worker, one decimal. */
export function averageRating(record: Pick<BookingRecord, 'workerAvgRating' | 'workerAvgRatingAdmin'>): string {
  const averages = [record.workerAvgRating, record.workerAvgRatingAdmin].filter((value) => value !== null && value !== undefined && value !== '').map(Number).filter(Number.isFinite);
  return averages.length > 0 ? Math.max(...averages).toFixed(1) : '';
}

/** A worker id with a value other than 0. */
export const hasWorker = (record: Pick<BookingRecord, 'workerId'>): boolean => checkNull(record.workerId) && Number(record.workerId) !== 0;
