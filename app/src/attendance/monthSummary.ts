import { lookOf } from './attendanceCodes';

export interface Counters {
  present: number;
  absent: number;
  paidLeave: number;
  halfDay: number;
}

export interface SalaryDetails {
  salary: number;
  /** Present and paid-leave days whole, half days as halves. */
  daysPayable: number;
  /** The salary over the days of the month. */
  dailyRate: number;
  /** Rate × days payable, in whole rupees. */
  total: number;
}

/** The month's days by the service's code; other codes count nowhere. */
export function counters(records: Array<{ attandance?: unknown }>): Counters {
  const count = (code: string) => records.filter((record) => lookOf(record.attandance)?.code === code).length;
  return { present: count('1'), absent: count('2'), paidLeave: count('4'), halfDay: count('3') };
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

export function salaryDetails(salary: number, month: Counters, year: number, monthNumber: number): SalaryDetails {
  const daysPayable = month.present + month.paidLeave + month.halfDay / 2;
  const dailyRate = salary / daysInMonth(year, monthNumber);
  return { salary, daysPayable, dailyRate, total: Math.round(dailyRate * daysPayable) };
}
