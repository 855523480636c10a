import type { AddressRecord } from '../../contract/address';
import { findCityID, getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { bookingState } from '../bookingStore';
import { currentEstimate } from '../cart/priceCalculate';
import { currentCharge } from '../charge/bookingCharge';
import { cartPreferenceRecords } from '../cart/cart';
import { couponFieldText, religiousPreference, startDate, summaryGender } from '../schedule/summaryFacts';

/** The would-be booking that the staff follow up when its address is outside the zones. */
export function outsideZoneRecord(address: AddressRecord): Record<string, unknown> {
  const city = getItem(storeKeys.selectedCity) ?? '';
  return {
    serviceName: getItem(storeKeys.serviceName) ?? '',
    gender: summaryGender(),
    address: address.address,
    latlng: address.latlng,
    landmark: address.landmark,
    autoAddress: address.auto,
    city,
    pincode: getItem(storeKeys.selectedPincode) ?? '',
    cityId: findCityID(city),
    serviceId: getItem(storeKeys.serviceId) ?? '',
    estimatedSalary: Math.round(currentEstimate().ul),
    shifts: bookingState().savedShift?.shift ?? '',
    startDate: startDate(),
    bookingCharge: currentCharge()?.total ?? 0,
    via: 'app',
    coupon: couponFieldText(),
    category: cartPreferenceRecords(),
    religiousPreference: religiousPreference(),
  };
}
