import { joinFloor } from './floor';
import { addressTexts } from '../i18n/address';

export interface AddressForm {
  house: string;
  floor: string;
  landmark: string;
  pincode: string;
  /** The chosen city option's value. */
  city: string;
  type: string;
}

export type FormField = 'house' | 'landmark' | 'city' | 'pincode' | 'type';

export type Validation = { ok: true; address: string } | { ok: false; field: FormField; message: string };

const noCity = new Set(['', 'Select City', '0']);

/** The form's checks in order; the first failure stops them. */
export function addressValidation(form: AddressForm): Validation {
  if (form.house.trim().length < 10) return { ok: false, field: 'house', message: addressTexts.houseLength };
  if (form.landmark.trim() === '') return { ok: false, field: 'landmark', message: addressTexts.landmarkRequired };
  if (noCity.has(form.city)) return { ok: false, field: 'city', message: addressTexts.selectCity };
  if (!/^\d{6}$/.test(form.pincode.trim())) return { ok: false, field: 'pincode', message: addressTexts.pincodeInvalid };
  if (form.type === '') return { ok: false, field: 'type', message: addressTexts.typeRequired };
  return { ok: true, address: joinFloor(form.floor, form.house) };
}
