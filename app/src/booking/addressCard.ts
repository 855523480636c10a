type AddressBook = typeof import('../address');

let loaded: Promise<AddressBook> | null = null;

/**
 * The summary's "Address" card is the address book, loaded and mounted when the summary first
 * opens or one of its controls is used.
 */
export function addressBook(): Promise<AddressBook> {
  loaded ??= import('../address').then((book) => {
    // every later selection runs the city change check of the zone rules here (addcheckChange)
    book.mountAddressBook({ screen: 'booking' });
    return book;
  });
  return loaded;
}

export const showAddPop = (): void => void addressBook().then((book) => book.showAddPop());
export const getLocation = (): void => void addressBook().then((book) => book.getLocation());
