/*
 * Checks which form values addressValidation refuses, with which field and message, and what text
 * it gives back for saving. Each case changes only the named fields of one valid form, so a
 * refusal comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import type { AddressForm } from './addressValidation';
import { addressValidation } from './addressValidation';

/**
 * Passes every check as it stands; a new required field needs a valid value here too.
 */
const good: AddressForm = { house: 'B Wing, Palm Court', floor: '', landmark: 'Near the metro', pincode: '560102', city: 'Bengaluru', type: 'home' };

// The last two refusals have several wrong fields and fix the order of the checks: the house is
// reported before all others, and the pincode before the type. Messages are written out in full,
// so a changed text fails here as well.
describe('addressValidation', () => {
  it.each([
    ['a house text of 9 characters', { house: '123456789' }, 'house', 'Address must be 10 characters long'],
    ['an empty house text', { house: '' }, 'house', 'Address must be 10 characters long'],
    ['a house text of blanks around 9 characters', { house: '   123456789   ' }, 'house', 'Address must be 10 characters long'],
    ['a blank landmark', { landmark: '   ' }, 'landmark', '*Landmark is required'],
    ['no city chosen', { city: '' }, 'city', 'Please Select a city'],
    ['"Select City" chosen', { city: '0' }, 'city', 'Please Select a city'],
    ['the text Select City', { city: 'Select City' }, 'city', 'Please Select a city'],
    ['a five-digit pincode', { pincode: '56010' }, 'pincode', 'Pin Code is invalid'],
    ['a pincode with a letter', { pincode: '56010a' }, 'pincode', 'Pin Code is invalid'],
    ['a seven-digit pincode', { pincode: '5601020' }, 'pincode', 'Pin Code is invalid'],
    ['no address type', { type: '' }, 'type', 'Address type is required'],
    ['everything wrong: the house comes first', { house: '', landmark: '', city: '', pincode: '', type: '' }, 'house', 'Address must be 10 characters long'],
    ['a bad pincode and no type: the pincode comes first', { pincode: 'x', type: '' }, 'pincode', 'Pin Code is invalid'],
  ])('refuses %s', (_case, change, field, message) => {
    expect(addressValidation({ ...good, ...change })).toEqual({ ok: false, field, message });
  });

  // The floor goes in front with a hyphen, '2' giving '2-B Wing, Palm Court', and blanks around
  // the pincode do not matter.
  it.each([
    ['without a floor', {}, 'B Wing, Palm Court'],
    ['with a floor in front', { floor: '2' }, '2-B Wing, Palm Court'],
    ['with a pincode in blanks', { pincode: ' 560102 ' }, 'B Wing, Palm Court'],
  ])('passes %s, giving the text to save', (_case, change, address) => {
    expect(addressValidation({ ...good, ...change })).toEqual({ ok: true, address });
  });
});
