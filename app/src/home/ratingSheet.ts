import { coverScreen, layerFocus } from '../shell/layerFocus';
import { homeSheetsTexts } from '../i18n/homeSheets';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import { serverRequest, succeeded } from '../shell/request';
import { scrolloff, scrollon } from '../shell/scroll';
import { updateApp } from '../shell/storePage';
import { byId } from '../shell/dom';
import type { FaceSlider } from './faceSlider';
import { prepareSlider } from './faceSlider';
import { faces, positionOfValue, restColour, reviewLine } from './faces';

/** Prepared on the first opening in a visit of home, then reused. */
let slider: FaceSlider | null = null;
let chosenValue = 5;
/** The handle's body is grey until a face is chosen, and again after a rating went out. */
let handleGrey = true;

const focus = layerFocus();

function showSheet(open: boolean): void {
  const sheet = byId('ratingSheet');
  sheet.classList.toggle('sheet-open', open);
  sheet.inert = !open;
  byId('ratingBackdrop').classList.toggle('backdrop-shown', open);
  coverScreen(open);
  if (open) {
    scrolloff();
    focus.take(byId('ratingTitle'));
  } else {
    scrollon();
    focus.giveBack();
  }
}

function showReview(shown: boolean): void {
  byId('ratingSheet').classList.toggle('sheet-tall', shown);
  byId('reviewArea').classList.toggle('hidden', !shown);
  if (shown) byId('reviewLine').textContent = reviewLine(chosenValue);
}

export function rateUs(): void {
  showSheet(true);
  slider ??= prepareSlider(byId('faceScale'));
}

/** Keeps the height, the chosen value and the review for the next opening. */
export function closeRating(): void {
  showSheet(false);
}

export function rateFace(face: HTMLElement): void {
  const position = Number(face.dataset.position);
  chosenValue = faces[position]?.value ?? chosenValue;
  slider?.playTo(positionOfValue(chosenValue));
  handleGrey = false;
  showReview(true);
}

/** Chooses the current value again, without moving. */
export function rateHandle(): void {
  if (handleGrey) slider?.fill(faces[positionOfValue(chosenValue)]!.colour);
  handleGrey = false;
  showReview(true);
}

export async function submitFeedback(): Promise<void> {
  const control = 'submitFeedback';
  const review = byId<HTMLTextAreaElement>('reviewText');
  const rating = chosenValue;
  loader(control, 1);
  // a refused rating shows no message: the review is emptied and the sheet stays for another try;
  // one that never reached the server keeps the review, and the shell tells why
  const answer = await serverRequest('customerAppRating', { rating, comment: review.value }, { control });
  loader(control, 0);
  if (succeeded(answer)) {
    showSheet(false);
    review.value = '';
    slider?.fill(restColour);
    handleGrey = true;
    showReview(false);
    showNotifier(homeSheetsTexts.feedbackSubmitted);
    if (rating >= 4) setTimeout(updateApp, 1000);
  } else if (answer.kind === 'error' && answer.envelope) {
    review.value = '';
  }
}
