import { closePop, openPop } from '../shared/popSheet';
import { attendanceTexts } from '../i18n/attendance';
import { attendanceMarkTexts } from '../i18n/attendanceMark';
import { shellTexts } from '../i18n/shell';
import { textOf } from '../shared/records';
import { dialogs } from '../platform/dialogs';
import { checkConnection } from '../shell/connection';
import { byId, setShown } from '../shell/dom';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import type { Answer } from '../shell/request';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { codeLooks, lookOf } from './attendanceCodes';
import { phoneDate } from './attendanceDays';
import { attendanceState } from './attendanceState';

const successShownFor = 2000;
let successTimer: ReturnType<typeof setTimeout> | undefined;
let sending = false;

const note = () => byId<HTMLInputElement>('attendanceNote');

function highlight(code: string): void {
  for (const look of codeLooks) {
    const option = byId(look.optionId);
    const chosen = look.code === code;
    option.setAttribute('aria-checked', String(chosen));
    option.style.backgroundColor = chosen ? look.highlight : '';
  }
}

/** Opens the mark pop-up for the record in hand, or for today when there is none. */
export function getCal(): void {
  const event = attendanceState.calEvent;
  const name = textOf(attendanceState.bookingData?.workerName);
  byId('markQuestion').textContent = event ? attendanceMarkTexts.wasPresentOn(name, phoneDate(event.day, attendanceTexts.dayLocale)) : attendanceMarkTexts.wasPresentToday(name);
  attendanceState.actionnum = event?.customerAttandance ?? '0';
  highlight(attendanceState.actionnum);
  setShown(byId('resolution'), event !== null && event.attandance !== event.customerAttandance && event.customerAttandance !== '0');
  // a note belongs to its day: today's starts empty
  note().value = event?.title ?? '';
  byId<HTMLButtonElement>('confirmMark').disabled = false;
  openPop('markPanel');
}

export function pickMark(option: HTMLElement): void {
  attendanceState.actionnum = option.dataset.code ?? '0';
  highlight(attendanceState.actionnum);
}

/** Sends the customer's mark of the record in hand, or of today with aId 0. */
async function actionWorker(code: string, aId: number): Promise<Answer | null> {
  const booking = attendanceState.bookingData;
  if (!booking) return null;
  return serverRequest(
    'actionWorker',
    {
      aId: String(aId),
      customerNote: note().value.trim(),
      customerAttandance: code,
      id: textOf(booking.workerId),
      eventDate: `${attendanceState.eventStart} 08:00:00`,
      bookingId: booking.id,
    },
    { control: 'confirmMark', ownFailureHandling: true },
  );
}

function showSuccess(): void {
  setShown(byId('markPanel'), false);
  openPop('successPanel');
  clearTimeout(successTimer);
  successTimer = setTimeout(closeMark, successShownFor);
}

/**
 * Asks, then sends the chosen mark. The record in hand takes the mark and note only once the server
 * has them, and stays in hand for another try when it has not.
 */
export async function setCal(code: string): Promise<void> {
  if (sending) return;
  if (!lookOf(code)) {
    showNotifier(attendanceMarkTexts.selectOption, 'err');
    return;
  }
  if (!checkConnection()) {
    showNotifier(shellTexts.noNetwork, 'err');
    return;
  }
  sending = true;
  try {
    if (!(await dialogs.current().confirm({ message: attendanceMarkTexts.sure }))) return;
    const event = attendanceState.calEvent;
    const typed = note().value.trim();
    loader('confirmMark', 1);
    const answer = await actionWorker(code, event?.aId ?? 0);
    loader('confirmMark', 0);
    if (!answer) return;
    if (succeeded(answer)) {
      if (event) {
        event.title = typed;
        event.customerAttandance = code;
        attendanceState.calEvent = null;
      }
      showNotifier(attendanceMarkTexts.requestReceived);
      showSuccess();
    } else {
      showNotifier(failureMessage(answer), 'err');
    }
  } finally {
    sending = false;
  }
}

export function confirmMark(): void {
  void setCal(attendanceState.actionnum);
}

export function closeMark(): void {
  clearTimeout(successTimer);
  closePop();
}

/** The keyboard's done key in the note field sends the chosen mark with its note, as "Confirm & update" does. */
export function mountNoteField(): void {
  note().addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    confirmMark();
  });
}
