import type { Receipt, ReceiptBooking, ReceiptLine, ReceiptParty } from './receipt';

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
