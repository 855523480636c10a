import { byId, setShown } from '../shell/dom';
import type { Answer } from '../shell/request';
import { centerScreen } from '../shell/scroll';
import { setActionWindow } from '../shell/state';
import { fetchBookings } from './bookingList';
import { screenState } from './state';

// The detail's code brings its reset; before it has come, no detail was shown to reset.
let resetDetail: () => void = () => undefined;

/** What the detail puts back to rest each time the list shows again. */
export function onListShown(reset: () => void): void {
  resetDetail = reset;
}

/** The list, or the detail, whose heading is then the way back to the list and named so. */
export function showListMode(backToList: string | null): void {
  const list = backToList === null;
  setShown(byId('bookingList'), list);
  setShown(byId('bookingDetail'), !list);
  setShown(byId('bottomMenu'), list);
  setShown(byId('backArrow'), !list);
  if (list) byId('listHeading').removeAttribute('aria-label');
  else byId('listHeading').setAttribute('aria-label', backToList);
}

/** The detail's sections back to their resting state, the list shown, and a fresh list fetched. */
export function showMainData(asked?: Promise<Answer>): void {
  resetDetail();
  showListMode(null);
  void fetchBookings(asked);
}

/** Back to the list, with the card of the booking just viewed in the middle of the screen. */
export function hideDetail(): void {
  showMainData();
  setActionWindow(0);
  const code = screenState.bookingData?.bookingId;
  if (code) centerScreen(`cardId${code}`);
}
