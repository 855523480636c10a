import type { AddressRecord } from '../../contract/address';
import { addressListOf } from '../../shared/addressRecord';
import { byId } from '../../shell/dom';
import { bookingState } from '../bookingStore';
import { getItem, getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';

/** The entry of `addressList` at `selectedAddressindex`; null when none is selected. */
export function selectedAddress(): AddressRecord | null {
  const index = getItem(storeKeys.selectedAddressindex);
  if (index === null || !/^\d+$/.test(index)) return null;
  return addressListOf(getJSON(storeKeys.addressList))[Number(index)] ?? null;
}

/** The preferred gender as the summary shows it. */
export const summaryGender = (): string => bookingState().gender;

export const religiousPreference = (): boolean => bookingState().religiousPreference;

/** The "Additional Notes" text as typed. */
export const noteText = (): string => byId<HTMLTextAreaElement>('sNote')?.value ?? '';

/** The text of the coupon field as typed. */
export const couponFieldText = (): string => byId<HTMLInputElement>('code')?.value ?? '';

/** The chosen start date as YYYY-MM-DD; empty until chosen. */
export const startDate = (): string => bookingState().startDate?.day ?? '';
