/*
 * Loads the saved addresses and keeps one selected, whether or not the address sheet is mounted
 * yet. The sheet is reached only through the optional book.sheet, so before mounting the same path
 * still updates book, the store and the screen's texts. A failed load keeps the old list and
 * leaves its reason in book.listFailure, which emptyadd shows.
 */
import { checkNull } from '../shell/checkNull';
import { addressTexts } from '../i18n/address';
import type { Answer } from '../shell/request';
import { failureMessage, succeeded } from '../shell/request';
import { getItem, removeItem, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { AddressRecord } from '../contract/address';
import { addressListOf } from '../shared/addressRecord';
import { setBookingTexts, setTopBar } from './screenTexts';
import { buttonRowShown, selectionAfterLoad } from './selection';
import { book } from './state';
import { drawTexts, requestAddressList } from './storedList';

const selectionKeys = [storeKeys.selectedAddressindex, storeKeys.selectedAddressId, storeKeys.selectedCity] as const;

export function selectAddress(position: number | null): void {
  const record = position === null ? undefined : book.list[position];
  if (record && position !== null) {
    // The mounted sheet highlights the card and closes itself here.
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
  // Skipped on the first call, which only sets the flag.
  if (book.selectedOnce) book.host.onLaterSelection?.();
  book.selectedOnce = true;
  const city = getItem(storeKeys.selectedCity);
  if (checkNull(city)) book.host.onCityChange?.(city!);
}

/** The empty picture, or why a list did not come, and the screen's address texts. */
export function emptyadd(): void {
  // A failure is shown only while no addresses are held; with a list at hand the old cards stay.
  // The picture and the failure never show together.
  const failed = book.list.length === 0 ? book.listFailure : null;
  book.sheet?.showEmptyPicture(book.list.length === 0 && failed === null);
  // The retry draws again afterwards because a failed load only records its reason.
  book.sheet?.showListFailure(failed, () => void fetchAddressList().then(emptyadd));
  drawTexts(book.list);
}

/**
 * The list is stored in book first, since the calls below read it from there.
 */
function populateAddress(list: AddressRecord[]): void {
  book.list = list;
  const selectedId = getItem(storeKeys.selectedAddressId);
  book.sheet?.renderCards(list, selectedId);
  emptyadd();
  selectAddress(selectionAfterLoad(list, selectedId));
}

/** Loads the list, or takes the answer to a request already sent; false when it did not come. */
export async function fetchAddressList(request: Promise<Answer> = requestAddressList()): Promise<boolean> {
  const reply = await request;
  const answer = succeeded(reply);
  if (!answer) {
    book.listFailure = failureMessage(reply);
    return false;
  }
  // Cleared before populateAddress, whose emptyadd would otherwise show the old reason over an
  // empty list.
  book.listFailure = null;
  const list = addressListOf(answer.data);
  setJSON(storeKeys.addressList, list);
  populateAddress(list);
  book.sheet?.showButtonRow(buttonRowShown(book.list.length));
  if (list.length === 0) selectionKeys.forEach(removeItem);
  return true;
}
