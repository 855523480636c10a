import type { AddressRecord } from '../contract/address';

const setText = (id: string, text: string) => {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
};

/** The address and pincode texts of the top bar (home) and the address card (profile). */
export function setTopBar(address: string, pincode: string): void {
  setText('address-sp', address);
  setText('pincode-sp', pincode);
}

/** The booking summary's address ("address city") and pincode. */
export function setBookingTexts(record: AddressRecord): void {
  setText('address-booking', `${record.address} ${record.city}`);
  setText('Pincode-booking', record.pincode);
}
