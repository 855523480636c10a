import type { AddressRecord } from '../contract/address';
import { addressListOf } from '../shared/addressRecord';
import type { Answer } from '../shell/request';
import { serverRequest } from '../shell/request';
import { getItem, getJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { setBookingTexts, setTopBar } from './screenTexts';
import { shownAddress } from './selection';
import { book } from './state';

/** The screen's address texts for a list: the selected address, or the first while none is selected. */
export function drawTexts(list: readonly AddressRecord[]): void {
  const selectedId = getItem(storeKeys.selectedAddressId);
  const shown = shownAddress(list, selectedId);
  if (!shown) return;
  setTopBar(shown.address, shown.pincode);
  if (list.some((record) => String(record.id) === selectedId)) setBookingTexts(shown);
}

/** The stored list, before the server's answer (or instead of it, when none comes): texts and sheet. */
export function drawStoredAddress(): void {
  book.list = addressListOf(getJSON(storeKeys.addressList));
  drawTexts(book.list);
}

/** Asks for the saved addresses; the code that takes the answer may come after it. */
export const requestAddressList = (): Promise<Answer> => serverRequest('addresses', { id: getItem(storeKeys.id) }, { method: 'GET' });
