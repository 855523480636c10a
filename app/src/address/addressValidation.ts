/*
 * Checks the address form before it is sent and reports either the text to save or the first field
 * that fails, with its message.
 */
import { joinFloor } from './floor';
import { addressSheetTexts } from '../i18n/addressSheet';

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

/**
 * Values of the city field that count as no choice.
 */
const noCity = new Set(['', 'Select City', '0']);

/** The form's checks in order; the first failure stops them. */
export function addressValidation(form: AddressForm): Validation {
  // Blanks at the ends and the floor do not count: '   123456789   ' has nine characters and is
  // refused.
  if (form.house.trim().length < 10) return { ok: false, field: 'house', message: addressSheetTexts.houseLength };
  if (form.landmark.trim() === '') return { ok: false, field: 'landmark', message: addressSheetTexts.landmarkRequired };
  if (noCity.has(form.city)) return { ok: false, field: 'city', message: addressSheetTexts.selectCity };
  // Exactly six digits once trimmed; '56010' and '5601020' both fail.
  if (!/^\d{6}$/.test(form.pincode.trim())) return { ok: false, field: 'pincode', message: addressSheetTexts.pincodeInvalid };
  if (form.type === '') return { ok: false, field: 'type', message: addressSheetTexts.typeRequired };
  return { ok: true, address: joinFloor(form.floor, form.house) };
}
