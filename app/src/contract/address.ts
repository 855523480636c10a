import { type Static, Type } from 'typebox';
import { anyOfTypes } from './jsonTypes';

/** A saved address as the server answers it and the store keeps it in `addressList`. */
export const addressRecordSchema = Type.Object({
  id: Type.Integer(),
  userId: Type.Integer(),
  /** The house text; with a floor, the floor, "-" and the house text. */
  address: Type.String(),
  city: Type.String(),
  pincode: Type.String(),
  /** "lat,lng" with at most 4 decimals; null, empty or a blank when saved without a position. */
  latlng: anyOfTypes(['string', 'null']),
  landmark: Type.String(),
  /** The resolved address line as the picker showed it. */
  auto: Type.String(),
  type: Type.String(),
});
export type AddressRecord = Static<typeof addressRecordSchema>;
