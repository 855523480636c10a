/*
 * Fills the service part of the booking detail and copies its details to the clipboard.
 * fillServiceSection writes everything it can take from the record at once, then leaves the tiles
 * to loadTiles, which asks the server and fills them in later. Both loadTiles and copyData rely on
 * screenState.bookingData: the first to drop a late answer, the second to know which booking to
 * copy. The record being filled in must therefore be the one in screenState by the time the answer
 * arrives, or its tiles are not drawn.
 */
import { bookingDetailTexts } from '../i18n/bookingDetail';
import { textOf } from '../shared/records';
import { browser } from '../platform/browser';
import { dialogs } from '../platform/dialogs';
import type { BookingRecord } from '../contract/bookingRecord';
import { formatDate } from '../shell/dates';
import { byId, fromTemplate, part, setShown } from '../shell/dom';
import { serverRequest, succeeded } from '../shell/request';
import { formatAddress } from '../shell/text';
import { showPicture } from '../shared/picture';
import { objectIn, preferenceOf } from '../shared/recordFields';
import type { DetailLine } from './serviceDetails';
import { copyText, detailLines, matchTiles, serviceEntries, workTypes } from './serviceDetails';
import { screenState } from './state';



function lineItems(lines: DetailLine[]): HTMLElement[] {
  return lines.map(({ bold, rest }) => {
    const item = fromTemplate('detailLineTemplate');
    part(item, 'strong').textContent = bold;
    part(item, 'span').textContent = rest;
    return item;
  });
}

/**
 * Builds new elements on each call, which matters because the same lines go to two places and one
 * element cannot sit in both.
 */
function textLines(lines: string[]): HTMLElement[] {
  return lines.map((line) => Object.assign(document.createElement('span'), { className: 'text-line', textContent: line }));
}

async function loadTiles(record: BookingRecord, names: string[]): Promise<void> {
  const answer = await serverRequest('oneService', { cityId: 1 }, { pathSuffix: textOf(record.serviceId) });
  const envelope = succeeded(answer);
  // an answer for a booking no longer shown leaves the detail alone
  if (!envelope || screenState.bookingData !== record) return;
  // Entries are matched by name, so an answer without usable entries gives no tiles and the row
  // stays hidden.
  const matched = matchTiles(names, serviceEntries(envelope.data));
  const tiles = matched.map(({ caption, image }) => {
    const tile = fromTemplate('serviceTileTemplate');
    showPicture(part<HTMLImageElement>(tile, 'img'), 'services', image);
    part(tile, '.service-tile-name').textContent = caption;
    return tile;
  });
  byId('serviceTiles').replaceChildren(...tiles);
  byId('serviceTiles').setAttribute('aria-label', bookingDetailTexts.serviceTiles(matched.map((tile) => tile.caption).join(', ')));
  setShown(byId('serviceTiles'), tiles.length > 0);
}

/** The start date, the choices made at booking time, the service's tiles and the worker preferences. */
export function fillServiceSection(record: BookingRecord): void {
  const preference = preferenceOf(record);
  const work = workTypes(preference.workType);
  byId('detailStartDate').textContent = record.startDate ? formatDate(textOf(record.startDate)) : '';
  byId('popWorkType').replaceChildren(...textLines(work.lines));
  byId('popDetails').replaceChildren(...lineItems(detailLines(preference.details)));
  // Emptied and hidden before the request, so the previous booking's tiles do not stay while it
  // runs or after it fails.
  byId('serviceTiles').replaceChildren();
  setShown(byId('serviceTiles'), false);
  if (work.names.length > 0 && textOf(record.serviceId)) void loadTiles(record, work.names);

  byId('prefShift').textContent = textOf(preference.shift);
  byId('prefWorkType').replaceChildren(...textLines(work.lines));
  byId('prefGender').textContent = textOf(preference.gender);
  // Number(null) is 0, so without the null check below a missing salary would read ₹0; 8000.6
  // shows as ₹8001, and text that is no number shows nothing.
  const salary = Number(record.estimatedSalary);
  byId('prefSalary').textContent = record.estimatedSalary !== null && record.estimatedSalary !== undefined && Number.isFinite(salary) ? `₹${Math.round(salary)}` : '';
  const address = objectIn(record.address);
  byId('prefAddress').textContent = Object.keys(address).length > 0 ? formatAddress(address) : '';
}

/**
 * Shared between calls so that a second copy can cancel the first one's reset.
 */
let copiedTimer: ReturnType<typeof setTimeout> | undefined;

/** The details lines on the clipboard; the button says so for 3 s. */
export async function copyData(): Promise<void> {
  const record = screenState.bookingData;
  if (!record) return;
  try {
    // A refusal ends the function before the button changes, so the label says copied only after
    // the copy went through.
    await browser.current().copy({ text: copyText(detailLines(preferenceOf(record).details)) });
  } catch {
    console.warn('The clipboard refused the service details');
    return;
  }
  const button = byId('copyDetails');
  button.textContent = bookingDetailTexts.copied;
  // Without this, a copy made 2 s after another would lose its label after 1 s, when the first
  // timer fires.
  clearTimeout(copiedTimer);
  copiedTimer = setTimeout(() => (button.textContent = bookingDetailTexts.copyDetails), 3000);
  void dialogs.current().alert({ message: bookingDetailTexts.copiedAlert });
}
