import type { OfferRecord } from '../../contract/offer';
import { checkoutTexts } from '../../i18n/checkout';

/** A service timing of the service detail; its `price` is the booking charge in rupees. */
export interface ServiceTiming {
  key: string;
  value: string;
  price: number | string;
  description?: string;
}

/** The tax rate in percent on the booking charge. */
export const gst = 0;

/** The charge of the chosen timing; null when the service defines no such timing or its price is no number. */
export function timingPrice(timeData: unknown, serviceTiming: string): number | null {
  if (!Array.isArray(timeData)) return null;
  const timing = timeData.find((entry) => typeof entry === 'object' && entry !== null && entry.key === serviceTiming) as ServiceTiming | undefined;
  if (!timing || timing.price === '' || timing.price === null) return null;
  const price = Number(timing.price);
  return Number.isFinite(price) ? price : null;
}

export function couponDiscount(basePrice: number, offer: OfferRecord): number {
  return Math.min((basePrice * offer.amount) / 100, offer.maxAmount);
}

export interface Charge {
  basePrice: number;
  tax: number;
  /** Before the coupon. */
  charge: number;
  discount: number;
  total: number;
}

/** The booking charge, its tax and, with an applied coupon, the discount on the charge before tax. */
export function chargeOf(basePrice: number, applied: OfferRecord | null): Charge {
  const tax = (basePrice * gst) / 100;
  const charge = basePrice + tax;
  const discount = applied ? couponDiscount(basePrice, applied) : 0;
  return { basePrice, tax, charge, discount, total: charge - discount };
}

/** A coupon applies to a charge that reaches its minimum. */
export const couponApplies = (charge: Charge, offer: OfferRecord): boolean => charge.total >= offer.minAmount;

/** What `checkOffer` is sent: the field's text in capitals, trimmed. */
export function couponCode(text: string): string {
  return text.toUpperCase().trim();
}

const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The first record of a `checkOffer` answer's data, or null when it holds none that can be used. */
export function offerOf(data: unknown): OfferRecord | null {
  const first: unknown = Array.isArray(data) ? data[0] : null;
  if (typeof first !== 'object' || first === null) return null;
  const record = first as Record<string, unknown>;
  const id = numberOf(record.id);
  const amount = numberOf(record.amount);
  const maxAmount = numberOf(record.maxAmount);
  const minAmount = numberOf(record.minAmount);
  if (id === null || amount === null || maxAmount === null || minAmount === null) return null;
  return {
    id,
    code: String(record.code ?? ''),
    name: String(record.name ?? ''),
    amount,
    maxAmount,
    minAmount,
    linkedAdminUserId: numberOf(record.linkedAdminUserId) ?? 0,
  };
}

/** The coupon error line's text when the charge is below the coupon's minimum. */
export function minimumMessage(offer: OfferRecord): string {
  return checkoutTexts.minimum(offer.minAmount);
}
