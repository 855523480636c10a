import type { AddressRecord } from '../../contract/address';
import { findCityID, getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { chargeState } from '../charge/bookingCharge';
import { cartPreferenceRecords } from '../cart/cartKeys';
import { estimateState } from '../state';
import { chosenShift } from '../schedule/shiftControls';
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
    estimatedSalary: Math.round(estimateState.result?.ul ?? 0),
    shifts: chosenShift(),
    startDate: startDate(),
    bookingCharge: chargeState.charge?.total ?? 0,
    via: 'app',
    coupon: couponFieldText(),
    category: cartPreferenceRecords(),
    religiousPreference: religiousPreference(),
  };
}
