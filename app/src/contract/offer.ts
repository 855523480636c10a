import { type Static, Type } from 'typebox';

/** A coupon as `checkOffer` answers it. */
export const offerRecordSchema = Type.Object({
  id: Type.Integer(),
  code: Type.String(),
  name: Type.String(),
  /** Percent of the charge before tax. */
  amount: Type.Number(),
  /** The largest discount in rupees. */
  maxAmount: Type.Number(),
  /** The smallest charge in rupees to which the coupon applies. */
  minAmount: Type.Number(),
  /** The staff member the coupon belongs to; 0 for none. */
  linkedAdminUserId: Type.Integer(),
});
export type OfferRecord = Static<typeof offerRecordSchema>;
