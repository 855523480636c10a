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

/** The booking charge as the checkout showed it, amounts with two decimals. */
export interface ChargeFigures {
  basePrice: string;
  tax: string;
  discount: string;
  total: string;
  /** The coupon applied to the charge. */
  coupon: { code: string; name: string } | null;
}

/** The subscription's amounts as the plans view showed them; rows the view hid are null. */
export interface PlanFigures {
  plan: string;
  subscription: string;
  payNowDiscount: string | null;
  coupon: { code: string; reduction: string } | null;
  gst: string;
  total: string;
}

const isZero = (amount: string) => Number(amount) === 0;

export function chargeLines(figures: ChargeFigures): ReceiptLine[] {
  return [
    { label: 'Booking Charges', amount: figures.basePrice, off: false },
    ...(figures.coupon ? [{ label: `Coupon ${figures.coupon.code} - ${figures.coupon.name}`, amount: figures.discount, off: true }] : []),
    // the summary shows no tax row while the rate is 0
    ...(isZero(figures.tax) ? [] : [{ label: 'Tax', amount: figures.tax, off: false }]),
  ];
}

export function planLines(figures: PlanFigures): ReceiptLine[] {
  return [
    { label: 'Subscription Amount', amount: figures.subscription, off: false },
    ...(figures.payNowDiscount === null ? [] : [{ label: 'Pay now 5% Discount', amount: figures.payNowDiscount, off: true }]),
    ...(figures.coupon ? [{ label: `Activated Coupon - ${figures.coupon.code}`, amount: figures.coupon.reduction, off: true }] : []),
    { label: 'GST 18 %', amount: figures.gst, off: false },
  ];
}

/** A receipt before its payment: what the checkout is opened for. */
export type ReceiptDraft = Omit<Receipt, 'paymentId' | 'paidAt' | keyof ReceiptParty>;

/** The booking charge's draft; the booking it makes is known only once it is made. */
export function chargeDraft(booking: Omit<ReceiptBooking, 'bookingRecordId' | 'bookingCode'>, figures: ChargeFigures): ReceiptDraft {
  return { kind: 'booking', bookingRecordId: 0, bookingCode: '', ...booking, plan: '', lines: chargeLines(figures), total: figures.total };
}

export function planDraft(booking: ReceiptBooking, figures: PlanFigures): ReceiptDraft {
  return { kind: 'pack', ...booking, plan: figures.plan, lines: planLines(figures), total: figures.total };
}

/** The booking a payment made, for the receipts of what is paid for it later. */
export function madeBooking(draft: ReceiptDraft, made: Pick<ReceiptBooking, 'bookingRecordId' | 'bookingCode'>): ReceiptBooking {
  return { ...made, service: draft.service, startDate: draft.startDate, shift: draft.shift };
}

/** The receipt of a payment made, with the booking it made when the draft did not know it. */
export function receiptOf(
  draft: ReceiptDraft,
  paymentId: string,
  paidAt: Date,
  party: ReceiptParty,
  made: Pick<ReceiptBooking, 'bookingRecordId' | 'bookingCode'> | null = null,
): Receipt {
  return { ...draft, ...made, paymentId, paidAt: paidAt.toISOString(), ...party };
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
