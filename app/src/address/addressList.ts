import { checkNull } from '../shell/checkNull';
import { addressTexts } from '../i18n/address';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { getItem, getJSON, removeItem, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { AddressRecord } from '../contract/address';
import { addressListOf } from '../shared/addressRecord';
import { setBookingTexts, setTopBar } from './screenTexts';
import { buttonRowShown, selectionAfterLoad, shownAddress } from './selection';
import { book } from './state';

const selectionKeys = [storeKeys.selectedAddressindex, storeKeys.selectedAddressId, storeKeys.selectedCity] as const;

export function selectAddress(position: number | null): void {
  const record = position === null ? undefined : book.list[position];
  if (record && position !== null) {
    book.sheet?.selected(position);
    setItem(storeKeys.selectedCity, record.city);
    setItem(storeKeys.selectedPincode, record.pincode);
    setItem(storeKeys.selectedAddressId, record.id);
    setItem(storeKeys.selectedAddressindex, position);
    setBookingTexts(record);
    setTopBar(record.address, record.pincode);
  } else if (book.list.length === 0) {
    setTopBar(addressTexts.addAddress, addressTexts.pincode);
  }
  if (book.selectedOnce) book.host.onLaterSelection?.();
  book.selectedOnce = true;
  const city = getItem(storeKeys.selectedCity);
  if (checkNull(city)) book.host.onCityChange?.(city!);
}

/** The screen's address texts for a list: the selected address, or the first while none is selected. */
function drawTexts(list: readonly AddressRecord[]): void {
  const selectedId = getItem(storeKeys.selectedAddressId);
  const shown = shownAddress(list, selectedId);
  if (!shown) return;
  setTopBar(shown.address, shown.pincode);
  if (list.some((record) => String(record.id) === selectedId)) setBookingTexts(shown);
}

/** The empty picture, or why a list did not come, and the screen's address texts. */
export function emptyadd(): void {
  const failed = book.list.length === 0 ? book.listFailure : null;
  book.sheet?.showEmptyPicture(book.list.length === 0 && failed === null);
  book.sheet?.showListFailure(failed, () => void fetchAddressList().then(emptyadd));
  drawTexts(book.list);
}

/** The stored list, before the server's answer (or instead of it, when none comes): texts and sheet. */
export function drawStoredAddress(): void {
  book.list = addressListOf(getJSON(storeKeys.addressList));
  drawTexts(book.list);
}

function populateAddress(list: AddressRecord[]): void {
  book.list = list;
  const selectedId = getItem(storeKeys.selectedAddressId);
  book.sheet?.renderCards(list, selectedId);
  emptyadd();
  selectAddress(selectionAfterLoad(list, selectedId));
}

/** Loads the list; false when it did not come. */
export async function fetchAddressList(): Promise<boolean> {
  const reply = await serverRequest('addresses', { id: getItem(storeKeys.id) }, { method: 'GET' });
  const answer = succeeded(reply);
  if (!answer) {
    book.listFailure = failureMessage(reply);
    return false;
  }
  book.listFailure = null;
  const list = addressListOf(answer.data);
  setJSON(storeKeys.addressList, list);
  populateAddress(list);
  book.sheet?.showButtonRow(buttonRowShown(book.list.length));
  if (list.length === 0) selectionKeys.forEach(removeItem);
  return true;
}
