import { byId, setShown } from '../shell/dom';
import { counters, salaryDetails } from './monthSummary';
import { attendanceState } from './attendanceState';

const rupees = (amount: number, decimals = 0) => `₹${amount.toFixed(decimals)}`;

/** The month's counters, the salary details and the total to pay the worker. */
export function fillMonthSummary(records: Array<{ attandance?: unknown }>, year: number, month: number): void {
  const days = counters(records);
  byId('presentCount').textContent = String(days.present);
  byId('absentCount').textContent = String(days.absent);
  byId('leaveCount').textContent = String(days.paidLeave);
  byId('halfDayCount').textContent = String(days.halfDay);
  const salary = Number(attendanceState.bookingData?.estimatedSalary);
  const known = attendanceState.bookingData?.estimatedSalary !== null && Number.isFinite(salary);
  const details = salaryDetails(known ? salary : 0, days, year, month);
  byId('monthlySalary').textContent = rupees(Math.round(details.salary));
  byId('daysPayable').textContent = String(details.daysPayable);
  byId('dailyRate').textContent = rupees(details.dailyRate, 2);
  byId('totalSalary').textContent = rupees(details.total);
  setShown(byId('salarySection'), known);
}
