import '../../styles/address.css';
import { addressTexts } from '../i18n/address';
import { addressSheetTexts } from '../i18n/addressSheet';
import { dialogs } from '../platform/dialogs';
import { bindActions } from '../shell/actions';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import type { Answer } from '../shell/request';
import { messageOf, serverRequest, succeeded } from '../shell/request';
import { getItem, removeItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { AddressRecord } from '../contract/address';
import { emptyadd, fetchAddressList, selectAddress } from './addressList';
import { addressValidation } from './addressValidation';
import { splitFloor } from './floor';
import { scrollFormBy, scrollFormToEnd } from './formScroll';
import { latlngText, parseLatlng } from '../shared/latlng';
import { highlightCard, listPanel, renderCards, showButtonRow, showEmptyPicture, showListFailure, showListPanel } from './listPanel';
import { loadCityChoice } from './cities';
import { initMap, mapcenterCurrent, mapcenterLocal, panDuration, smoothPanTo } from './mapView';
import {
  applyFill,
  clearErrors,
  noCity,
  pickerPanel,
  readForm,
  resolvedLineText,
  setCityOptions,
  setResolvedLine,
  setSaveLabel,
  showError,
  showPickerPanel,
  writeForm,
} from './pickerPanel';
import { setTopBar } from './screenTexts';
import { buttonRowShown, maySave } from './selection';
import { hideSheet, mountSheet, openSheet } from './sheet';
import { book } from './state';

/** Closes the sheet; outside booking the house text, city, pincode and city error are emptied too. */
function closeSheet(): void {
  if (!hideSheet() || book.host.screen === 'booking') return;
  writeForm({ house: '', city: noCity, pincode: '' });
  clearErrors(['city']);
}

export function showAddPop(): void {
  openSheet();
  emptyadd();
  showButtonRow(true);
  showPickerPanel(false);
  showListPanel(true);
}

function makeFormEmpty(): void {
  if (book.citiesFailed) void loadCityChoice();
  book.editId = 0;
  book.editing = false;
  openSheet();
  writeForm({ floor: '', landmark: '', type: '', pincode: book.lastPincode });
  clearErrors(['house', 'pincode', 'landmark', 'type']);
  setSaveLabel(addressTexts.addAddress);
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
function prefillAddress(record: AddressRecord): void {
  initMap();
  makeFormEmpty();
  const saved = parseLatlng(record.latlng);
  if (saved) {
    setJSON(storeKeys.currentLocation, saved);
    book.working = saved;
  }
  mapcenterLocal();
  const { floor, house } = splitFloor(record.address);
  writeForm({ floor, house, type: record.type, landmark: record.landmark, pincode: record.pincode, city: record.city });
  setResolvedLine(record.auto);
  setSaveLabel(addressSheetTexts.update);
  book.editId = record.id;
  book.editing = true;
}

/** The server's message goes under the house field only when it refused the address. */
async function saveAnswered(answer: Answer): Promise<void> {
  if (succeeded(answer)) {
    const message = messageOf(answer);
    showNotifier(message);
    if (message === 'Address updated') {
      book.editing = false;
      book.editId = 0;
    }
    // the save stays busy until the list is back, and a list that does not come still closes the
    // form: a second tap must never send the saved address again
    if (!(await fetchAddressList())) closeSheet();
  } else if (answer.kind === 'error' && messageOf(answer) !== '') {
    showError('house', messageOf(answer));
  }
  loader('addressSave', 0);
}

async function addNewAddress(): Promise<void> {
  const form = readForm();
  book.lastPincode = form.pincode;
  const checked = addressValidation(form);
  if (!checked.ok) {
    showError(checked.field, checked.message);
    if (checked.field === 'city') scrollFormToEnd(100);
    if (checked.field === 'type') scrollFormBy(window.innerHeight, 1000);
    return;
  }
  if (!maySave(book.list.length, book.editing)) {
    showNotifier(addressSheetTexts.upToFive, 'err');
    return;
  }
  loader('addressSave', 1);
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
  await saveAnswered(await serverRequest('addresses', fields, { method: book.editing ? 'PUT' : 'POST', control: 'addressSave' }));
}

async function removeAddress(record: AddressRecord): Promise<void> {
  const sure = await dialogs.current().confirm({ message: addressSheetTexts.removeSure, buttons: [addressSheetTexts.yes, addressSheetTexts.no] });
  if (!sure) return;
  // sent from the list: a removal that never reached the server says why there
  const answer = await serverRequest('addresses', { id: record.id, uId: record.userId }, { method: 'DELETE', control: 'addressCards' });
  if (!succeeded(answer)) return;
  if (String(record.id) === getItem(storeKeys.selectedAddressId)) {
    setTopBar(addressSheetTexts.selectAddress, addressTexts.pincode);
    [storeKeys.selectedAddressindex, storeKeys.selectedAddressId, storeKeys.selectedPincode].forEach(removeItem);
  }
  await fetchAddressList();
}

/** A card control's operation, given the card's address and position. */
const onCard =
  (run: (record: AddressRecord, position: number) => void) =>
  (element: HTMLElement): void => {
    const position = Number(element.dataset.index);
    const record = book.list[position];
    if (record) run(record, position);
  };

/** The sheet joins the screen, drawn from what the address module already holds (once its texts are in). */
export function mountAddressSheet(): void {
  const sheet = mountSheet([listPanel(), pickerPanel()]);
  bindActions(
    {
      getLocation,
      closeSheet,
      mapcenterCurrent,
      addNewAddress: () => void addNewAddress(),
      selectAddress: onCard((_record, position) => selectAddress(position)),
      prefillAddress: onCard((record) => prefillAddress(record)),
      removeAddress: onCard((record) => void removeAddress(record)),
    },
    sheet,
  );
  // The sheet's controls are its own: a screen's listener for the same names must not run them twice.
  sheet.addEventListener('click', (event) => event.stopPropagation());
  setCityOptions(book.cities);
  renderCards(book.list, getItem(storeKeys.selectedAddressId));
  showButtonRow(buttonRowShown(book.list.length));
  if (book.lastFill) applyFill(book.lastFill);
  book.sheet = {
    renderCards,
    selected: (position) => {
      highlightCard(position);
      closeSheet();
    },
    showEmptyPicture,
    showButtonRow,
    setCities: setCityOptions,
    showListFailure,
    filled: applyFill,
    panTo: (target) => smoothPanTo(target, panDuration),
  };
}

