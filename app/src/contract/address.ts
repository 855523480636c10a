/** A saved address as the server answers it and the store keeps it in `addressList`. */
export interface AddressRecord {
  id: number;
  userId: number;
  /** The house text; with a floor, the floor, "-" and the house text. */
  address: string;
  city: string;
  pincode: string;
  /** "lat,lng" with at most 4 decimals; null, empty or a blank when saved without a position. */
  latlng: string | null;
  landmark: string;
  /** The resolved address line as the picker showed it. */
  auto: string;
  type: string;
}
