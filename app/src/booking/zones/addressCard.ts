import { setActionWindow, shellState } from '../../shell/state';
import { withLateTexts } from '../../shell/lateTexts';
import { loadOnce, whenLoaded } from '../../shell/loadOnce';

type AddressBook = typeof import('./addressBook');

let stateBefore = 0;

/**
 * The summary's "Address" card is the address book, loaded and mounted when the summary first opens
 * or one of its controls is used. Its sheet is a layer that closes only by its own controls, so the
 * back key rests while it is open.
 */
export const addressBook = loadOnce(() =>
  import('./addressBook')
    .then(withLateTexts)
    .then((book) => {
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
    }),
);

/** A tap on the card: the book's code may not have come; the next tap asks for it again. */
const withBook = (run: (book: AddressBook) => void): void => whenLoaded(addressBook, run);

export const showAddPop = (): void => withBook((book) => book.showAddPop());
export const getLocation = (): void => withBook((book) => book.getLocation());
