/*
 * Runs the prompt in which a customer accepts or rejects the worker proposed for a booking.
 * getWorker fetches the profile and populateConfirmWorkker draws it, storing the booking in asked;
 * confirmBooking and denyBooking act on that stored booking and do nothing while it is null.
 * Rejecting takes two steps: denyReq swaps the buttons for the reason form, and denyBooking sends
 * the reason. Both answers go through runBookingAction and close the prompt on success.
 */
import { bookingActionTexts } from '../i18n/bookingActions';
import { textOf } from '../shared/records';
import { checkNull } from '../shell/checkNull';
import { byId, setShown } from '../shell/dom';
import { showFailure } from '../shell/failureBar';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { runBookingAction } from './bookingAction';
import { showPicture } from '../shared/picture';
import { closePop, openPop } from '../shared/popSheet';
import { lateTextsReady } from '../shell/lateTexts';

/** The booking whose proposed worker the prompt shows: its record number and code, as `getWorker` got them. */
let asked: { id: number; code: string } | null = null;

/** The prompt shows either the worker or why the profile did not come. */
function showPromptParts(worker: boolean): void {
  // Also hides the reason form, so a prompt opened again does not start in the state denyReq left.
  for (const id of ['promptWorker', 'verifications', 'promptButtons']) setShown(byId(id), worker);
  setShown(byId('denyForm'), false);
  setShown(byId('promptFailure'), !worker);
}

/**
 * Fetches the proposed worker; the prompt opens half a second after the profile arrives. A profile
 * that does not come opens the prompt with what went wrong, so the customer can still answer.
 */
export async function getWorker(workerId: number, id: number, code: string): Promise<void> {
  // The profile and the texts load side by side, and the prompt waits for both.
  const [answer] = await Promise.all([serverRequest('workers', { dataId: workerId }), lateTextsReady()]);
  const envelope = succeeded(answer);
  const worker = envelope && Array.isArray(envelope.data) ? (envelope.data[0] as Record<string, unknown> | undefined) : undefined;
  // A failed request, data that is no list and an empty list all end here; the callback given to
  // showFailure repeats the fetch with the same arguments.
  if (typeof worker !== 'object' || worker === null) {
    showPromptParts(false);
    showFailure(byId('promptFailure'), failureMessage(answer), () => void getWorker(workerId, id, code));
    openPop('confirmPanel');
    return;
  }
  setTimeout(() => populateConfirmWorkker(worker, id, code), 500);
}

export function populateConfirmWorkker(worker: Record<string, unknown>, id: number, code: string): void {
  // Set together with the drawing, so the answer goes out for the booking whose worker is on
  // screen.
  asked = { id, code };
  showPromptParts(true);
  showPicture(byId<HTMLImageElement>('promptImage'), 'workers', worker.image);
  byId('promptName').textContent = textOf(worker.name);
  byId('promptGender').textContent = textOf(worker.gender);
  byId('promptEducation').textContent = textOf(worker.education);
  const verified = { adharVerified: worker.aadharFile, policeVerified: worker.policeFile, vaccineVerified: worker.vaccineFile };
  for (const [badge, file] of Object.entries(verified)) setShown(byId(badge), checkNull(file));
  // Must follow showPromptParts(true), which shows this block; it is hidden again when none of the
  // three files passes checkNull.
  setShown(byId('verifications'), Object.values(verified).some(checkNull));
  openPop('confirmPanel');
}

export async function confirmBooking(): Promise<void> {
  if (!asked) return;
  // The record number is what the server gets as bookingId; the code is handed to runBookingAction
  // separately.
  const { id, code } = asked;
  await runBookingAction({
    control: 'confirmWorker',
    question: bookingActionTexts.confirmQuestion,
    endpoint: 'confirmBooking',
    fields: { bookingId: id },
    code,
    badge: ['Active', 'bg-success', 'active'],
    onSuccess: closePop,
  });
}

/** The prompt turns into the reason form. */
export function denyReq(): void {
  // asked stays as it is, so the reason is sent for the same booking.
  setShown(byId('verifications'), false);
  setShown(byId('promptButtons'), false);
  setShown(byId('denyForm'), true);
  byId('denyReason').focus();
}

/**
 * An empty message clears both the text and the red mark.
 */
function showDenyError(message: string): void {
  byId('denyError').textContent = message;
  byId('denyReason').classList.toggle('field-invalid', message !== '');
}

export async function denyBooking(): Promise<void> {
  if (!asked) return;
  const { id, code } = asked;
  const reason = byId<HTMLTextAreaElement>('denyReason').value.trim();
  // The reason is trimmed first, so one made of blanks counts as missing and no request is made.
  if (!reason) {
    showDenyError(bookingActionTexts.specifyDenyReason);
    return;
  }
  await runBookingAction({
    control: 'sendDeny',
    question: bookingActionTexts.denyQuestion,
    endpoint: 'denyBooking',
    fields: { bookingId: id, reason },
    code,
    badge: ['Profile rejected', 'bg-danger', 'cross'],
    onSuccess: closePop,
  });
}

// Attached once when the module loads, so the field has to be in the page by then; typing clears
// the error.
byId('denyReason').addEventListener('input', () => showDenyError(''));
