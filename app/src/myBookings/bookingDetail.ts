import { myBookingsTexts } from '../i18n/myBookings';
import { browser } from '../platform/browser';
import type { BookingRecord } from '../contract/bookingRecord';
import { byId, setShown } from '../shell/dom';
import { see_img } from '../shell/seeImage';
import { centerScreen } from '../shell/scroll';
import { setActionWindow } from '../shell/state';
import { fillBillSection } from './billSection';
import { fetchBookings } from './bookingList';
import { bookingAt, detailSections } from './detailSections';
import { fillServiceSection } from './serviceSection';
import { screenState } from './state';
import { storedBookings } from '../shared/storedBookings';
import { fillWorkerSection, resetWorkerSection } from './workerSection';

const payments = () => import('./paymentsSection');

/** Every field from the opened booking: a section it has no data for is hidden or emptied. */
export function populateBookingDetails(record: BookingRecord): void {
  const sections = detailSections(record);
  fillWorkerSection(record, sections);
  fillServiceSection(record);
  fillBillSection(record, sections.subscription);
  // the receipts' code loads with the first detail; the section stays hidden until it has
  setShown(byId('paymentsSection'), false);
  void payments().then((section) => section.showBookingReceipts(Number(record.id)));
  setShown(byId('payNow'), sections.payNow);
  setShown(byId('replaceWorkers'), sections.replaceWorker);
  setShown(byId('cancelBooking'), sections.cancelBooking);
}

function showListMode(list: boolean): void {
  setShown(byId('bookingList'), list);
  setShown(byId('bookingDetail'), !list);
  setShown(byId('bottomMenu'), list);
  setShown(byId('backArrow'), !list);
  if (list) byId('listHeading').removeAttribute('aria-label');
  else byId('listHeading').setAttribute('aria-label', myBookingsTexts.backToList);
}

/** The detail of the booking at this position of the stored list (or, if the list moved, of the card's booking). */
export function showFullDetail(position: number, code?: string): void {
  const record = bookingAt(storedBookings(), position, code);
  if (!record) return;
  screenState.bookingData = record;
  populateBookingDetails(record);
  showListMode(false);
  window.scrollTo(0, 0);
  setActionWindow(1);
}

/** The detail's sections back to their resting state, the list shown, and a fresh list fetched. */
export function showMainData(): void {
  resetWorkerSection();
  for (const id of ['subscriptionSection', 'replaceWorkers', 'cancelBooking']) setShown(byId(id), true);
  setShown(byId('payNow'), false);
  showListMode(true);
  void fetchBookings();
}

/** Back to the list, with the card of the booking just viewed in the middle of the screen. */
export function hideDetail(): void {
  showMainData();
  setActionWindow(0);
  const code = screenState.bookingData?.bookingId;
  if (code) centerScreen(`cardId${code}`);
}

export function seeImage(button: HTMLElement): void {
  const image = button.querySelector('img');
  if (image?.getAttribute('src')) see_img(image);
}

export function payNow(): void {
  const link = screenState.bookingData?.paymentLink;
  if (typeof link === 'string' && link) browser.current().openInApp({ url: link });
}
