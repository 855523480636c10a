/*
 * Keeps the list of saved addresses, the selected one and the form that adds or edits them in step
 * with the server. Saves and removals that succeed end in a fresh load through fetchAddressList,
 * which replaces book.list, redraws the cards and selects again, so the list is not patched in
 * place. The form relies on shared state in book: editing and editId decide whether addNewAddress
 * creates or updates, and working holds the position it sends. The selection itself lives in the
 * store, where it outlasts a reload.
 */
import { dialogs } from '../platform/dialogs';
import { checkNull } from '../shell/checkNull';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import type { Answer } from '../shell/request';
import { messageOf, serverRequest, succeeded } from '../shell/request';
import { getItem, removeItem, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { AddressRecord } from './addressRecord';
import { addressListOf } from './addressRecord';
import { addressValidation } from './addressValidation';
import { splitFloor } from './floor';
import { latlngText, parseLatlng } from './latlng';
import { highlightCard, renderCards, showButtonRow, showEmptyPicture, showListPanel } from './listPanel';
import { initMap, mapcenterCurrent, mapcenterLocal } from './mapPicker';
import { clearErrors, noCity, readForm, resolvedLineText, setResolvedLine, setSaveLabel, showError, showPickerPanel, writeForm } from './pickerPanel';
import { setBookingTexts, setTopBar } from './screenTexts';
import { buttonRowShown, maySave, selectionAfterLoad, shownAddress } from './selection';
import { hideSheet, openSheet } from './sheet';
import { book } from './state';

/**
 * These go together when a load brings an empty list, as no address is left for them to point at.
 */
const selectionKeys = [storeKeys.selectedAddressindex, storeKeys.selectedAddressId, storeKeys.selectedCity] as const;

/** Closes the sheet; outside booking the house text, city, pincode and city error are emptied too. */
export function closeSheet(): void {
  // When hideSheet returns false the form is left untouched.
  if (!hideSheet() || book.host.screen === 'booking') return;
  writeForm({ house: '', city: noCity, pincode: '' });
  clearErrors(['city']);
}

/**
 * Selects by position in book.list, not by id. A null position, or one past the end, leaves the
 * stored selection as it was, but the host callbacks at the end still run.
 */
export function selectAddress(position: number | null): void {
  const record = position === null ? undefined : book.list[position];
  if (record && position !== null) {
    highlightCard(position);
    closeSheet();
    setItem(storeKeys.selectedCity, record.city);
    setItem(storeKeys.selectedPincode, record.pincode);
    setItem(storeKeys.selectedAddressId, record.id);
    setItem(storeKeys.selectedAddressindex, position);
    setBookingTexts(record);
    setTopBar(record.address, record.pincode);
  } else if (book.list.length === 0) {
    setTopBar('Add address', 'pincode');
  }
  // The first call, even with a null position, only sets the flag; onLaterSelection runs from the
  // second call on.
  if (book.selectedOnce) book.host.onLaterSelection?.();
  book.selectedOnce = true;
  // The city is read back from the store, so a call that found no record still reports the one
  // stored earlier.
  const city = getItem(storeKeys.selectedCity);
  if (checkNull(city)) book.host.onCityChange?.(city!);
}

/** The empty picture and the screen's address texts. */
function emptyadd(): void {
  showEmptyPicture(book.list.length === 0);
  const selectedId = getItem(storeKeys.selectedAddressId);
  const shown = shownAddress(book.list, selectedId);
  if (!shown) return;
  setTopBar(shown.address, shown.pincode);
  // The top bar falls back to the first address, the booking texts do not. With addresses 7, 9 and
  // 11 and no stored id, the top bar shows 7 and the booking texts stay. Ids are compared as text
  // because the store gives back text.
  if (book.list.some((record) => String(record.id) === selectedId)) setBookingTexts(shown);
}

/**
 * book.list must be replaced first, since emptyadd and selectAddress both read it. A reload can
 * shift positions, so the new one is found from the stored id: among 7, 9 and 11 a stored '11'
 * gives position 2, and an id that is gone gives 0.
 */
function populateAddress(list: AddressRecord[]): void {
  book.list = list;
  const selectedId = getItem(storeKeys.selectedAddressId);
  renderCards(list, selectedId);
  emptyadd();
  selectAddress(selectionAfterLoad(list, selectedId));
}

/**
 * The row is shown with four addresses and hidden with five, the most that can be saved.
 */
function checkaAddlength(): void {
  showButtonRow(buttonRowShown(book.list.length));
}

/**
 * A failed load returns before anything is written, so the list, the store and the cards keep
 * their last state.
 */
export async function fetchAddressList(): Promise<void> {
  const answer = succeeded(await serverRequest('addresses', { id: getItem(storeKeys.id) }, { method: 'GET' }));
  if (!answer) return;
  const list = addressListOf(answer.data);
  setJSON(storeKeys.addressList, list);
  populateAddress(list);
  checkaAddlength();
  // An empty list makes selectAddress run with null, which removes nothing from the store, so the
  // old keys are dropped here.
  if (list.length === 0) selectionKeys.forEach(removeItem);
}

/**
 * Draws from the list already held and sends no request. The button row appears here even with
 * five addresses; addNewAddress then turns a sixth down.
 */
export function showAddPop(): void {
  openSheet();
  emptyadd();
  showButtonRow(true);
  showPickerPanel(false);
  showListPanel(true);
}

/**
 * Puts the form into adding mode, with the pincode of the last save attempt filled in.
 * prefillAddress calls it first and then sets its own values, so the order of the two matters.
 */
function makeFormEmpty(): void {
  book.editId = 0;
  book.editing = false;
  openSheet();
  writeForm({ floor: '', landmark: '', type: '', pincode: book.lastPincode });
  clearErrors(['house', 'pincode', 'landmark', 'type']);
  setSaveLabel('Add address');
  showPickerPanel(true);
  showListPanel(false);
}

/** Opens the picker for a new address at the phone's position. */
export function getLocation(): void {
  initMap();
  showEmptyPicture(false);
  makeFormEmpty();
  mapcenterCurrent();
}

/** Opens the picker on a saved address. */
export function prefillAddress(record: AddressRecord): void {
  initMap();
  makeFormEmpty();
  // A text such as '28.4795,77.08' becomes a position, kept in book.working, from which
  // addNewAddress builds the latlng it sends.
  const saved = parseLatlng(record.latlng);
  if (saved) {
    setJSON(storeKeys.currentLocation, saved);
    book.working = saved;
  }
  mapcenterLocal();
  // The floor is saved in front of the house text: '2-B Wing, Palm Court' opens as floor '2' and
  // house 'B Wing, Palm Court', and addressValidation joins them again on saving.
  const { floor, house } = splitFloor(record.address);
  writeForm({ floor, house, type: record.type, landmark: record.landmark, pincode: record.pincode, city: record.city });
  setResolvedLine(record.auto);
  setSaveLabel('Update');
  // Set after makeFormEmpty, which resets both; from here on a save updates this record.
  book.editId = record.id;
  book.editing = true;
}

function scrollPicker(how: 'toEnd' | 'onePage'): void {
  const form = document.querySelector('#addressPickerPanel .picker-scroll');
  if (how === 'toEnd') form?.scrollTo({ top: form.scrollHeight, behavior: 'smooth' });
  else form?.scrollBy({ top: window.innerHeight, behavior: 'smooth' });
}

function saveAnswered(answer: Answer): void {
  loader('addressSave', 0);
  const envelope = succeeded(answer);
  if (envelope) {
    const message = messageOf(answer);
    showNotifier(message);
    // The server's exact wording marks an update. After any other text, editing and editId stay
    // set until makeFormEmpty resets them.
    if (message === 'Address updated') {
      book.editing = false;
      book.editId = 0;
    }
    // Not awaited; when the new list holds an address, selectAddress closes the sheet.
    void fetchAddressList();
  } else if (messageOf(answer) !== '') {
    showError('house', messageOf(answer));
  }
}

export async function addNewAddress(): Promise<void> {
  const form = readForm();
  // Kept before the checks, so even a refused attempt offers its pincode in the next empty form.
  book.lastPincode = form.pincode;
  const checked = addressValidation(form);
  if (!checked.ok) {
    showError(checked.field, checked.message);
    if (checked.field === 'city') scrollPicker('toEnd');
    if (checked.field === 'type') scrollPicker('onePage');
    return;
  }
  // The limit stops additions only: with five saved, an edit still passes because it adds no
  // record.
  if (!maySave(book.list.length, book.editing)) {
    showNotifier('You can only enter up to 5 address', 'err');
    return;
  }
  loader('addressSave', 1);
  // The id has two meanings: the address's own when editing, otherwise the stored id that
  // fetchAddressList also sends.
  const fields = {
    id: book.editing ? book.editId : getItem(storeKeys.id),
    address: checked.address,
    pincode: form.pincode,
    city: form.city,
    latlng: book.working ? latlngText(book.working) : undefined,
    landmark: form.landmark,
    auto: resolvedLineText(),
    statustype: form.type,
  };
  saveAnswered(await serverRequest('addresses', fields, { method: book.editing ? 'PUT' : 'POST', control: 'addressSave' }));
}

export async function removeAddress(record: AddressRecord): Promise<void> {
  const sure = await dialogs.current().confirm({ message: 'Are you sure you want to remove this address?', buttons: ['Yes', 'No'] });
  if (!sure) return;
  const answer = await serverRequest('addresses', { id: record.id, uId: record.userId }, { method: 'DELETE' });
  if (!succeeded(answer)) return;
  // The stored id is removed before the reload, so populateAddress finds none and selects the
  // first address left.
  if (String(record.id) === getItem(storeKeys.selectedAddressId)) {
    setTopBar('Select Address', 'pincode');
    [storeKeys.selectedAddressindex, storeKeys.selectedAddressId, storeKeys.selectedPincode].forEach(removeItem);
  }
  await fetchAddressList();
}
