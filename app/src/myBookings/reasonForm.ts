/*
 * Runs the pop-up forms in which a customer gives a reason for replacing a worker or cancelling a
 * booking. Opening a form mounts its panel on first use, stores the booking in formBooking and
 * fills in the worker card. Sending reads that stored booking, checks the input through
 * reasonToSend and hands the request to runBookingAction, so a form that was not opened first
 * sends nothing. What differs between the two kinds sits in forms and reasonOptions, and element
 * ids are built from the kind, as in cancelPanel, cancelReason and cancelSend.
 */
import { bookingActionTexts } from '../i18n/bookingActions';
import { textOf } from '../shared/records';
import type { BookingRecord } from '../contract/bookingRecord';
import { byId, fromTemplate, part, setShown } from '../shell/dom';
import type { BadgeValues } from '../shared/bookingBadge';
import { runBookingAction } from './bookingAction';
import { showPicture } from '../shared/picture';
import { closePop, openPop } from '../shared/popSheet';
import { lateTextsReady } from '../shell/lateTexts';
import type { ReasonFormKind } from './reasons';
import { needsRemark, reasonOptions, reasonToSend } from './reasons';
import { screenState } from './state';

/**
 * The keys a form may name for its title, button and question; reasons is left out because it is a
 * table of texts by label, not one text.
 */
type Words = Exclude<keyof typeof bookingActionTexts, 'reasons' | 'bookingNow'>;

interface FormText {
  title: Words;
  send: Words;
  question: Words;
  endpoint: 'replaceWorker' | 'cancelBooking';
  badge: BadgeValues;
  /** The detail's buttons after the request went through. */
  afterwards: () => void;
}

const forms: Record<ReasonFormKind, FormText> = {
  replace: {
    title: 'replaceTitle',
    send: 'replaceSend',
    question: 'replaceQuestion',
    endpoint: 'replaceWorker',
    badge: ['Replacement', 'bg-primary', 'clock'],
    afterwards: () => {
      setShown(byId('replaceWorkers'), false);
      setShown(byId('cancelBooking'), true);
    },
  },
  cancel: {
    title: 'cancelTitle',
    send: 'cancelSend',
    question: 'cancelQuestion',
    endpoint: 'cancelBooking',
    badge: ['Cancel Req.', 'bg-primary', 'clock'],
    afterwards: () => setShown(byId('cancelBooking'), false),
  },
};

/** The booking each form was opened for: a send acts for it, whatever opened since. */
const formBooking: Partial<Record<ReasonFormKind, BookingRecord>> = {};

/**
 * Looked up anew on each call, so it and the two helpers below need the panel that mountForm
 * attached.
 */
const panelOf = (kind: ReasonFormKind) => byId(`${kind}Panel`);
const list = (kind: ReasonFormKind) => part<HTMLSelectElement>(panelOf(kind), '.reason-list');
const remark = (kind: ReasonFormKind) => part<HTMLTextAreaElement>(panelOf(kind), '.remark');

/**
 * Called with an empty message and no field, it clears the text and both red marks, because each
 * toggle then gets false.
 */
function showError(kind: ReasonFormKind, message: string, field?: 'list' | 'remark'): void {
  part(panelOf(kind), '.form-error').textContent = message;
  list(kind).classList.toggle('field-invalid', field === 'list');
  remark(kind).classList.toggle('field-invalid', field === 'remark');
}

/** Both forms come from one template, each with its own reasons; the chosen reason stays while the screen is open. */
function mountForm(kind: ReasonFormKind): HTMLElement {
  const panel = fromTemplate('reasonFormTemplate');
  const text = forms[kind];
  panel.id = `${kind}Panel`;
  const title = part(panel, '.pop-title');
  title.id = `${kind}PanelTitle`;
  title.textContent = bookingActionTexts[text.title];
  const select = part<HTMLSelectElement>(panel, '.reason-list');
  select.id = `${kind}Reason`;
  part<HTMLLabelElement>(panel, '.reason-label').htmlFor = select.id;
  for (const option of reasonOptions[kind].options) select.append(new Option(bookingActionTexts.reasons[option.label], option.value));
  const area = part<HTMLTextAreaElement>(panel, '.remark');
  area.id = `${kind}Remark`;
  part<HTMLLabelElement>(panel, '.remark-label').htmlFor = area.id;
  const error = part(panel, '.form-error');
  error.id = `${kind}Error`;
  select.setAttribute('aria-describedby', error.id);
  area.setAttribute('aria-describedby', error.id);
  const send = part(panel, '.form-send');
  send.id = `${kind}Send`;
  send.textContent = bookingActionTexts[text.send];
  send.dataset.action = 'sendReasonForm';
  send.dataset.kind = kind;
  // showError finds the panel by its id in the document, so the listeners below depend on this
  // append.
  byId('popSheet').append(panel);
  select.addEventListener('change', () => {
    setShown(part(panel, '.remark-field'), needsRemark(kind, select.value));
    showError(kind, '');
  });
  area.addEventListener('input', () => showError(kind, ''));
  return panel;
}

/** Fills the form's worker card from the booking in the detail and opens it for that booking. */
export async function populatecancelReplaceReason(kind: ReasonFormKind): Promise<void> {
  // The booking is read after this wait, so the form opens for the one in the detail at that
  // moment, and mountForm, which writes its texts only once, finds them loaded.
  await lateTextsReady();
  const record = screenState.bookingData;
  if (!record) return;
  // An existing panel is reused, since mounting a second one would duplicate the ids.
  const panel = document.getElementById(`${kind}Panel`) ?? mountForm(kind);
  formBooking[kind] = record;
  showPicture(part<HTMLImageElement>(panel, '.form-photo'), 'workers', record.workerImage);
  part(panel, '.form-name').textContent = textOf(record.workerName);
  part(panel, '.form-gender').textContent = textOf(record.workerGender);
  part(panel, '.form-education').textContent = textOf(record.workereducation);
  openPop(panel.id);
}

export async function sendReasonForm(kind: ReasonFormKind): Promise<void> {
  const record = formBooking[kind];
  if (!record) return;
  // For example, cancel with value 4 and a blank remark gives giveRemark for the remark field:
  // that field is marked and nothing is sent.
  const check = reasonToSend(kind, list(kind).value, remark(kind).value);
  if ('error' in check) {
    showError(kind, bookingActionTexts[check.error], check.field);
    return;
  }
  const text = forms[kind];
  await runBookingAction({
    control: `${kind}Send`,
    question: bookingActionTexts[text.question],
    endpoint: text.endpoint,
    fields: { bookingId: record.bookingId, reason: check.reason },
    code: record.bookingId,
    badge: text.badge,
    // The form closes in either case, but the buttons change only if the detail still holds the
    // same record object; otherwise they belong to another booking.
    onSuccess: () => {
      closePop();
      if (screenState.bookingData === record) text.afterwards();
    },
  });
}
