import { bookingDetailTexts } from '../i18n/bookingDetail';
import { textOf } from '../shared/records';
import { browser } from '../platform/browser';
import type { BookingRecord } from '../contract/bookingRecord';
import { checkStatus } from '../shared/bookingStatus';
import { byId, setShown } from '../shell/dom';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import { serverRequest } from '../shell/request';
import { drawBadge } from '../shared/bookingBadge';
import type { DetailSections } from './detailSections';
import { fetchBookings } from './bookingList';
import { showPicture } from '../shared/picture';
import { averageRating } from '../shared/recordFields';
import { screenState } from './state';


const stars = () => [...byId('ratingStars').querySelectorAll<HTMLElement>('.rating-star')];
const ratingLocked = () => byId('ratingStars').getAttribute('aria-readonly') === 'true';

function selectStar(value: number | null): void {
  for (const star of stars()) {
    const starValue = Number(star.dataset.value);
    star.setAttribute('aria-checked', String(starValue === value));
    star.classList.toggle('star-filled', value !== null && starValue <= value);
  }
}

function lockRating(locked: boolean): void {
  byId('ratingStars').setAttribute('aria-readonly', String(locked));
  setShown(byId('submitRating'), !locked);
  setShown(byId('editRating'), locked);
}

const phoneOf = (value: unknown): string => textOf(value).replace(/\D/g, '');

/** The worker card, the rating row, the contacts and the documents of one booking. */
export function fillWorkerSection(record: BookingRecord, sections: DetailSections): void {
  showPicture(byId<HTMLImageElement>('workerImage'), 'workers', sections.worker ? record.workerImage : '');
  drawBadge(byId('detailBadge'), checkStatus(record));
  byId('workerName').textContent = textOf(record.workerName);
  byId('detailService').textContent = textOf(record.serviceName);
  byId('workerGender').textContent = textOf(record.workerGender);
  byId('workerEducation').textContent = textOf(record.workereducation);
  byId('workerAverage').textContent = averageRating(record);
  const rating = /^[1-5]$/.test(textOf(record.workerRating)) ? Number(record.workerRating) : null;
  selectStar(rating);
  lockRating(rating !== null);
  setShown(byId('workerSection'), sections.worker);

  const manager = record.notification?.at(-1);
  byId('managerName').textContent = sections.contacts ? textOf(manager?.name) : '';
  byId('callManager').dataset.number = sections.contacts ? phoneOf(manager?.rmContact) : '';
  byId('callWorker').textContent = sections.contacts ? `+91 ${textOf(record.workerPhone)}` : bookingDetailTexts.contactOptions;
  byId('workerUnique').textContent = sections.contacts ? textOf(record.workerUnique) : '';
  setShown(byId('managerSection'), sections.contacts);
  setShown(byId('contactRow'), sections.contacts);

  const { aadhar, police, vaccine } = sections.documents;
  for (const [tile, image, file] of [
    ['adharTile', 'adhar_img', aadhar],
    ['policeTile', 'police_img', police],
    ['vaccineTile', 'vaccine_img', vaccine],
  ] as const) {
    showPicture(byId<HTMLImageElement>(image), 'workers', file ?? '');
    setShown(byId(tile), file !== null);
  }
  setShown(byId('documentSection'), aadhar !== null || police !== null || vaccine !== null);
}

/** What `hideDetail` leaves for the next booking: contacts closed, the rating open for a new star. */
export function resetWorkerSection(): void {
  for (const id of ['workerSection', 'managerSection', 'documentSection', 'adharTile', 'policeTile', 'vaccineTile']) setShown(byId(id), true);
  setShown(byId('contactRow'), false);
  byId('callWorker').textContent = bookingDetailTexts.contactOptions;
  setShown(byId('submitRating'), true);
}

export function pickStar(star: HTMLElement): void {
  if (ratingLocked()) {
    edit();
    return;
  }
  selectStar(Number(star.dataset.value));
}

export function edit(): void {
  lockRating(false);
}

/** Sends the chosen star, or an empty rating; any answer that arrives locks the row again. */
export async function workerRating(): Promise<void> {
  const record = screenState.bookingData;
  if (!record) return;
  const chosen = stars().find((star) => star.getAttribute('aria-checked') === 'true')?.dataset.value ?? '';
  const control = 'submitRating';
  loader(control, 1);
  const answer = await serverRequest(
    'ratings',
    { workerId: textOf(record.workerId), userId: textOf(record.userId), bookingId: record.id, rating: chosen, via: '2' },
    { control, ownFailureHandling: true },
  );
  loader(control, 0);
  if (answer.kind !== 'success' || screenState.bookingData !== record) return;
  lockRating(true);
  showNotifier(bookingDetailTexts.rated);
  void fetchBookings();
}

/** Dials only once the contacts are shown. */
export function callWorker(): void {
  const number = phoneOf(screenState.bookingData?.workerPhone);
  if (!byId('contactRow').classList.contains('hidden') && number) browser.current().dial({ number: `+91${number}` });
}

export function callManager(element: HTMLElement): void {
  if (element.dataset.number) browser.current().dial({ number: element.dataset.number });
}
