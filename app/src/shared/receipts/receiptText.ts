import { formatDate } from '../../shell/dates';
import type { Receipt, ReceiptLine } from './receipt';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** India keeps one offset all year. */
const indiaOffsetMinutes = 330;

/** A moment as the clock in India shows it: "26-Dec-2026, 7:35 AM IST". */
export function indiaDateTime(iso: string): string {
  const india = new Date(Date.parse(iso) + indiaOffsetMinutes * 60_000);
  const hours = india.getUTCHours();
  const minutes = String(india.getUTCMinutes()).padStart(2, '0');
  const clock = `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${india.getUTCDate()}-${months[india.getUTCMonth()]}-${india.getUTCFullYear()}, ${clock} IST`;
}

export const amountText = (line: Pick<ReceiptLine, 'amount' | 'off'>): string => `${line.off ? '- ' : ''}₹ ${line.amount}`;

export const receiptTitle = (receipt: Receipt): string => (receipt.kind === 'pack' ? `Subscription - ${receipt.plan}` : 'Booking charge');

/** The receipt's facts in the order it shows them; facts without a value are left out. */
export function receiptFacts(receipt: Receipt): Array<[string, string]> {
  const facts: Array<[string, string]> = [
    ['Paid on', indiaDateTime(receipt.paidAt)],
    ['Payment ID', receipt.paymentId],
    ['Booking ID', receipt.bookingCode],
    ['Service', receipt.service],
    ['Start date', receipt.startDate ? formatDate(receipt.startDate) : ''],
    ['Shift', receipt.shift],
    ['Customer', receipt.customerName],
    ['Mobile Number', receipt.customerContact ? `+91 ${receipt.customerContact}` : ''],
  ];
  return facts.filter(([, value]) => value !== '');
}

/** The file a receipt is shared as. */
export const receiptFileName = (receipt: Receipt): string => `Helvanti-receipt-${receipt.paymentId.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
