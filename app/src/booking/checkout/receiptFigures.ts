import type { ChargeFigures, PlanFigures } from '../../shared/receipts/receiptDraft';
import type { OfferRecord } from '../../contract/offer';
import type { Charge } from '../charge/charge';
import { twoDecimals } from '../money';
import type { SubscriptionAmounts } from '../plans/planAmounts';

/** The booking charge as the summary shows it, for its receipt. */
export function chargeFigures(charge: Charge, applied: OfferRecord | null): ChargeFigures {
  return {
    basePrice: twoDecimals(charge.basePrice),
    tax: twoDecimals(charge.tax),
    discount: twoDecimals(charge.discount),
    total: twoDecimals(charge.total),
    coupon: applied ? { code: applied.code, name: applied.name } : null,
  };
}

/** The subscription's amounts as the plans view shows them, leaving out the rows it hides. */
export function planFigures(plan: string, amounts: SubscriptionAmounts, payNow: boolean, staffCoupon: OfferRecord | null): PlanFigures {
  return {
    plan,
    subscription: twoDecimals(amounts.subscription),
    payNowDiscount: payNow ? twoDecimals(amounts.payNowDiscount) : null,
    coupon: staffCoupon ? { code: staffCoupon.code, reduction: twoDecimals(amounts.couponReduction) } : null,
    gst: twoDecimals(amounts.gst),
    total: twoDecimals(amounts.total),
  };
}
