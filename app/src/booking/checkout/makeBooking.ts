/*
 * Takes a tap on the pay button through a chain of checks, gathers the booking's facts from the
 * state, the store and the form, and hands them to `createOrder`. Each check that fails ends the
 * tap before any order exists. `payNow` adds the charge and coupon last, so the amount ordered and
 * the amounts saved with the booking come from one calculation.
 */
import { checkoutTexts } from '../../i18n/checkout';
import { parseLatlng } from '../../shared/latlng';
import { showNotifier } from '../../shell/notifier';
import { setActionWindow } from '../../shell/state';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { bookingState } from '../bookingStore';
import { currentEstimate } from '../cart/priceCalculate';
import { calcPrice, currentCharge } from '../charge/bookingCharge';
import type { BookingFacts } from './bookingRequest';
import { bookingPreference, cityIdOf, paymentDataOf } from './bookingRequest';
import { preferenceChoicesOf } from './preferenceChoices';
import { aadharpicvalidation } from '../photos/identityPhotos';
import { photoSlots } from '../photos/identityPhotosBlock';
import { createOrder, paymentWaits } from './orderFlow';
import { checkServiceableArea } from '../zones/serviceableArea';
import { fetchPackageAfterBooking, planState, showsubscription } from '../plans/subscriptionSection';
import { checkFormIsNotEmpty } from '../schedule/summaryCheck';
import { noteText, selectedAddress, startDate } from '../schedule/summaryFacts';

/** "Pay now": the checks in their order, then the order for the booking charge. */
export function makeBooking(): void {
  // With the booking made, another tap leads back to its plans instead of ordering a second time.
  if (planState.bookingCreated) {
    showsubscription(planState.booked, planState.service);
    return;
  }
  // `paymentWaits` shows the "Retry" notice itself, so returning is enough here.
  if (paymentWaits()) return;
  if (!checkFormIsNotEmpty()) return;
  if (!checkServiceableArea()) return;
  // Not awaited: the order does not wait for the plans.
  void fetchPackageAfterBooking();
  const serviceId = Number(getItem(storeKeys.serviceId));
  const photos = aadharpicvalidation(serviceId, photoSlots);
  if (!photos.ok) {
    showNotifier(photos.message, 'err');
    return;
  }
  setActionWindow(2);
  const address = selectedAddress();
  if (!address || !parseLatlng(address.latlng)) {
    showNotifier(checkoutTexts.addressInvalid, 'err');
    return;
  }
  const preference = bookingPreference(preferenceChoicesOf(bookingState(), noteText()));
  const { ul, hr } = currentEstimate();
  // A city missing from the list gives `cityId` 0 and does not stop the booking.
  payNow({
    serviceId,
    serviceName: getItem(storeKeys.serviceName) ?? '',
    address,
    preference,
    startDate: startDate(),
    estimatedSalary: ul,
    workHours: hr,
    cityId: cityIdOf(bookingState().citiesData, address.city),
    userAadhar: photos.userAadhar,
  });
}

/** The charge is worked out again; without a timing the service prices, nothing is ordered. */
function payNow(facts: Omit<BookingFacts, 'charge' | 'applied'>): void {
  // Must run before `currentCharge` is read, or the order could use an earlier charge.
  calcPrice();
  const charge = currentCharge();
  if (!charge) {
    setActionWindow(1);
    showNotifier(checkoutTexts.noChargeShift, 'err');
    return;
  }
  const { couponApplied, coupon } = bookingState();
  // A coupon held but not applied counts as none, which `paymentDataOf` turns into `offerId` "0".
  const applied = couponApplied ? coupon : null;
  // The booking carries `transactionId` 0 until `createOrder` puts in the real one.
  void createOrder({ kind: 'booking', amount: charge.total, booking: paymentDataOf({ ...facts, charge, applied }) });
}
