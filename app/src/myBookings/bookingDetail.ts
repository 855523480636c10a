import { bookingDetailTexts } from '../i18n/bookingDetail';
import { browser } from '../platform/browser';
import type { BookingRecord } from '../contract/bookingRecord';
import { byId, setShown } from '../shell/dom';
import { see_img } from '../shell/seeImage';
import { setActionWindow } from '../shell/state';
import { fillBillSection } from './billSection';
import { bookingAt, detailSections } from './detailSections';
import { showListMode } from './listMode';
import { fillServiceSection } from './serviceSection';
import { screenState } from './state';
import { storedBookings } from '../shared/storedBookings';
import { fillWorkerSection, resetWorkerSection } from './workerSection';

// the detail's controls, loaded with it
export { copyData } from './serviceSection';
export { callManager, callWorker, edit, pickStar, workerRating } from './workerSection';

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

/** The detail of the booking at this position of the stored list (or, if the list moved, of the card's booking). */
export function showFullDetail(position: number, code?: string): void {
  const record = bookingAt(storedBookings(), position, code);
  if (!record) return;
  screenState.bookingData = record;
  populateBookingDetails(record);
  showListMode(bookingDetailTexts.backToList);
  window.scrollTo(0, 0);
  setActionWindow(1);
}

/** The detail's sections back to their resting state, for the next booking opened. */
export function resetDetail(): void {
  resetWorkerSection();
  for (const id of ['subscriptionSection', 'replaceWorkers', 'cancelBooking']) setShown(byId(id), true);
  setShown(byId('payNow'), false);
}

export function seeImage(button: HTMLElement): void {
  const image = button.querySelector('img');
  if (image?.getAttribute('src')) see_img(image);
}

export function payNow(): void {
  const link = screenState.bookingData?.paymentLink;
  if (typeof link === 'string' && link) browser.current().openInApp({ url: link });
}
