// Placeholder of the address module's public face; the address book replaces these bodies.

export interface AddressBookHost {
  screen: 'home' | 'booking' | 'profile';
  /** The city to list services for: the selected address's, or the phone's position's while none is selected. */
  onCityChange?: (city: string) => void;
}

/** Adds the address sheet to the screen and loads the saved addresses. */
export function mountAddressBook(_host: AddressBookHost): void {}

/** Asks the phone for its position (home start-up). */
export function mapTest(): void {}

/** Opens the sheet on the saved-address list. */
export function showAddPop(): void {}
