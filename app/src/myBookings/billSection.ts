/*
 * Writes a booking's subscription bill into fixed elements of the detail, which are reused for the
 * next booking opened.
 */
import type { BookingRecord } from '../contract/bookingRecord';
import { bookingDetailTexts } from '../i18n/bookingDetail';
import { byId, setShown } from '../shell/dom';
import { subscriptionBill } from './subscriptionBill';

/** The subscription bill, when the booking has a package. */
export function fillBillSection(record: BookingRecord, shown: boolean): void {
  setShown(byId('subscriptionSection'), shown);
  // Without a package no bill is worked out, and the hidden section keeps its earlier texts.
  if (!shown) return;
  const bill = subscriptionBill(record);
  byId('billPackage').textContent = bill.packageName;
  byId('billPremiumLabel').textContent = bookingDetailTexts.monthsPremium(bill.period);
  byId('billPremium').textContent = bill.premium;
  byId('billCouponLabel').textContent = bookingDetailTexts.activatedCoupon(bill.coupon?.code ?? '');
  byId('billCoupon').textContent = bill.coupon ? `- ${bill.coupon.amount}` : '';
  // The row is switched both ways on each fill, so a coupon from the booking viewed before does
  // not stay visible. Without one, its label gets an empty code and its amount is cleared.
  setShown(byId('billCouponRow'), bill.coupon !== null);
  byId('billDiscount').textContent = bill.discount ? `- ${bill.discount}` : '';
  setShown(byId('billDiscountRow'), bill.discount !== null);
  byId('billGst').textContent = bill.gst;
  byId('billTotal').textContent = `₹ ${bill.total}`;
}
