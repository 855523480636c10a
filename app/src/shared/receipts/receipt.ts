/** An amount row of a receipt: the checkout's text with two decimals; `off` rows were taken off. */
export interface ReceiptLine {
  label: string;
  amount: string;
  off: boolean;
}

export type ReceiptKind = 'booking' | 'pack';

/** What the customer paid in the app, kept on the phone. */
export interface Receipt {
  kind: ReceiptKind;
  paymentId: string;
  /** The booking's record id (`bId`), which my bookings' records carry as `id`. */
  bookingRecordId: number;
  /** The booking's code, as the customer sees it. */
  bookingCode: string;
  service: string;
  /** YYYY-MM-DD. */
  startDate: string;
  shift: string;
  /** The plan's name, for a plan payment. */
  plan: string;
  customerName: string;
  customerContact: string;
  officeAddress: string;
  /** The moment of the payment, ISO text. */
  paidAt: string;
  lines: ReceiptLine[];
  total: string;
}

/** The booking a payment belongs to, and whose. */
export interface ReceiptBooking {
  bookingRecordId: number;
  bookingCode: string;
  service: string;
  startDate: string;
  shift: string;
}

export interface ReceiptParty {
  customerName: string;
  customerContact: string;
  officeAddress: string;
}

const texts = ['paymentId', 'bookingCode', 'service', 'startDate', 'shift', 'plan', 'customerName', 'customerContact', 'officeAddress', 'paidAt', 'total'] as const;

function isLine(value: unknown): value is ReceiptLine {
  const line = value as Partial<ReceiptLine> | null;
  return typeof line?.label === 'string' && typeof line.amount === 'string' && typeof line.off === 'boolean';
}

function isReceipt(value: unknown): value is Receipt {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    (record.kind === 'booking' || record.kind === 'pack') &&
    typeof record.bookingRecordId === 'number' &&
    texts.every((name) => typeof record[name] === 'string') &&
    Array.isArray(record.lines) &&
    record.lines.every(isLine)
  );
}

/** The stored list, newest first; anything that is not a receipt is left out. */
export function receiptsFrom(stored: unknown): Receipt[] {
  const receipts = Array.isArray(stored) ? stored.filter(isReceipt) : [];
  return receipts.sort((a, b) => Date.parse(b.paidAt) - Date.parse(a.paidAt));
}

/** The list with one more receipt; a payment reported twice keeps its first receipt. */
export function withReceipt(receipts: readonly Receipt[], receipt: Receipt): Receipt[] {
  if (receipts.some((kept) => kept.paymentId === receipt.paymentId)) return receiptsFrom(receipts);
  return receiptsFrom([...receipts, receipt]);
}

export const receiptsOfBooking = (receipts: readonly Receipt[], bookingRecordId: number): Receipt[] =>
  receipts.filter((receipt) => receipt.bookingRecordId === bookingRecordId);
