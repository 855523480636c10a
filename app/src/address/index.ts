import '../../styles/addressCard.css';
import { shellTexts } from '../i18n/shell';
import { withLateTexts } from '../shell/lateTexts';
import { loadOnce, whenLoaded } from '../shell/loadOnce';
import { showNotifier } from '../shell/notifier';
import type { Answer } from '../shell/request';
import type { AddressBookHost } from './state';
import { book } from './state';
import { drawStoredAddress, requestAddressList } from './storedList';

export type { AddressBookHost } from './state';
export { requestAddressList } from './storedList';

type Sheet = typeof import('./addressSheet');

/** The sheet (list, picker, map) loads when it first opens, and is drawn once its texts are in. */
const sheet = loadOnce(() =>
  import('./addressSheet')
    .then(withLateTexts)
    .then((loaded) => {
      loaded.mountAddressSheet();
      return loaded;
    }),
);

/** Runs once the sheet is there; a sheet whose code did not come says so and is asked for again at the next tap. */
function withSheet(run: (sheet: Sheet) => void): void {
  whenLoaded(sheet, run);
}

/** Asks the phone for its position; the geocoding behind it loads on this first use. */
export function mapTest(): void {
  import('./position')
    .then(withLateTexts)
    .then(
      (position) => position.mapTest(),
      () => console.warn('position: its code could not be loaded'),
    );
}

/** Opens the sheet on the saved-address list. */
export function showAddPop(): void {
  withSheet((sheet) => sheet.showAddPop());
}

/** Opens the picker for a new address at the phone's position. */
export function getLocation(): void {
  withSheet((sheet) => sheet.getLocation());
}

/**
 * Draws the screen's address from the store and asks for the saved addresses at once; the code that
 * takes their answer, and the cities, come once the page has loaded: the first paint needs neither.
 */
export function mountAddressBook(host: AddressBookHost, reply: Promise<Answer> = requestAddressList()): void {
  book.host = host;
  drawStoredAddress();
  // with nothing stored, a list that does not come would pass for no addresses
  const told = (message: string) => {
    if (book.list.length === 0) showNotifier(message, 'err');
  };
  const takeAnswer = () =>
    import('./afterStart')
      .then(withLateTexts)
      .then((later) => later.afterStart(reply))
      .then(
        (came) => {
          if (!came) told(book.listFailure!);
        },
        () => told(shellTexts.unreachable),
      );
  // opened after the page's load (booking's summary), at once
  if (document.readyState === 'complete') void takeAnswer();
  else window.addEventListener('load', () => void takeAnswer(), { once: true });
}
