/** A coupon as `checkOffer` answers it. */
export interface OfferRecord {
  id: number;
  code: string;
  name: string;
  /** Percent of the charge before tax. */
  amount: number;
  /** The largest discount in rupees. */
  maxAmount: number;
  /** The smallest charge in rupees to which the coupon applies. */
  minAmount: number;
  /** The staff member the coupon belongs to; 0 for none. */
  linkedAdminUserId: number;
}
