import { setActionWindow, shellState } from '../../shell/state';

import { withLateTexts } from '../../shell/lateTexts';

type AddressBook = typeof import('./addressBook');

let loaded: Promise<AddressBook> | null = null;
let stateBefore = 0;

/**
 * The summary's "Address" card is the address book, loaded and mounted when the summary first opens
 * or one of its controls is used. Its sheet is a layer that closes only by its own controls, so the
 * back key rests while it is open.
 */
export function addressBook(): Promise<AddressBook> {
  loaded ??= import('./addressBook').then(withLateTexts).then((book) => {
    book.mountAddressBook({
      screen: 'booking',
      // every selection after the first: a change of city ends the configuration
      onLaterSelection: () => void import('./cityChange').then(withLateTexts).then((city) => city.addcheckChange()),
      onSheetShown: (shown) => {
        // the screen's sections stand where other screens have their main content: out of reach behind the sheet
        for (const section of document.querySelectorAll<HTMLElement>('.booking-section')) section.inert = shown;
        if (shown && shellState.actionwindow !== -1) {
          stateBefore = shellState.actionwindow;
          setActionWindow(-1);
        } else if (!shown) setActionWindow(stateBefore);
      },
    });
    return book;
  });
  return loaded;
}

export const showAddPop = (): void => void addressBook().then((book) => book.showAddPop());
export const getLocation = (): void => void addressBook().then((book) => book.getLocation());
