import '../../styles/address.css';
import { bindActions } from '../shell/actions';
import type { AddressRecord } from './addressRecord';
import { addNewAddress, closeSheet, fetchAddressList, getLocation, prefillAddress, removeAddress, selectAddress, showAddPop } from './addressBook';
import { loadCityChoice } from './cities';
import { listPanel } from './listPanel';
import { mapcenterCurrent, mapTest, maps } from './mapPicker';
import { defaultCities, pickerPanel, setCityOptions } from './pickerPanel';
import { mountSheet } from './sheet';
import type { AddressBookHost } from './state';
import { book } from './state';

export type { AddressBookHost } from './state';
export { getLocation, mapTest, showAddPop };

/** A card control's operation, given the card's address and position. */
const onCard =
  (run: (record: AddressRecord, position: number) => void) =>
  (element: HTMLElement): void => {
    const position = Number(element.dataset.index);
    const record = book.list[position];
    if (record) run(record, position);
  };

/** Adds the address sheet to the screen, loads the saved addresses and, once the screen is ready, the cities. */
export function mountAddressBook(host: AddressBookHost): void {
  book.host = host;
  const sheet = mountSheet([listPanel(), pickerPanel()]);
  setCityOptions(defaultCities);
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
  void fetchAddressList();
  // The map service starts loading with the screen; failures show when the picker needs it.
  void maps().catch(() => undefined);
  if (document.readyState === 'complete') void loadCityChoice();
  else window.addEventListener('load', () => void loadCityChoice(), { once: true });
}
