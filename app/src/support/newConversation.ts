import { loader } from '../shell/loader';
import english from '../i18n/en/support';
import { supportTexts } from '../i18n/support';
import { replaceScreen } from '../shell/navigation';
import { showNotifier } from '../shell/notifier';
import { byId, setShown } from '../shell/dom';
import { showFailure } from '../shell/failureBar';
import type { Answer } from '../shell/request';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { getItem, getJSON, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { recordsOf, textOf } from '../shared/records';
import { ticketQuery } from './chatParams';
import { toContactUs } from './contactFallback';
import { chat } from './chatState';
import type { Choice } from './choices';
import { removeChoices, showChoices } from './choices';
import { emptyMessageField, showMessageBar } from './messageBar';
import type { QuestionNode } from './questionTree';
import { firstLevel } from './questionTree';
import { supportReply } from './supportReply';
import { populateMessage, transcriptItems } from './transcript';


/** The bookings' fetch: its failed answer, or null once they are stored (or were already). */
let bookingsLoaded: Promise<Answer | null> = Promise.resolve(null);
/** The first message is on its way: Enter pressed again sends no second ticket. */
let creating = false;

type Line = (texts: typeof english) => string;
// the ticket keeps the app's own lines in English, for the staff who read it
const support = (line: Line) => populateMessage({ kind: 'admin', text: line(supportTexts) }, line(english));
const customer = (line: Line) => populateMessage({ kind: 'user', text: line(supportTexts) }, line(english));

function offerLevel(level: QuestionNode[]): void {
  chat.level = level;
  showChoices(level.map((node, position) => ({ action: 'ticketQueOptionClick', value: String(position), text: node.name })));
}

/** The bookings for the booking choices, when none are stored; the answer tells a failure from no bookings. */
export function fetchBookingsIfMissing(customerId: string | null): void {
  if (getJSON(storeKeys.allBookingsData) !== null) return;
  bookingsLoaded = serverRequest('bookings', { id: customerId }).then((answer) => {
    const data = succeeded(answer)?.data;
    if (!Array.isArray(data)) return answer;
    setJSON(storeKeys.allBookingsData, data);
    return null;
  });
}

/** In place of choices that did not come: what went wrong and a way to ask again. */
function choicesFailed(message: string, retry: () => void): void {
  const area = byId('choiceArea');
  setShown(area, true);
  showFailure(area, message, retry);
}

/** The category's first questions, or what went wrong with a way to ask for them again. */
async function offerFirstLevel(questions: Promise<Answer>, categoryType: string): Promise<void> {
  const answer = await questions;
  const data = succeeded(answer)?.data as { questions?: unknown } | undefined;
  const level = firstLevel(data?.questions, categoryType);
  if (level.length > 0) offerLevel(level);
  else choicesFailed(failureMessage(answer), () => void offerFirstLevel(serverRequest('chatQuestions'), categoryType));
}

/** The greeting, then the category's first questions once they are in. */
export async function startNewConversation(questions: Promise<Answer>, categoryName: string, categoryType: string): Promise<void> {
  support((texts) => texts.selected(categoryName));
  populateMessage({ kind: 'admin', text: supportTexts.greeting }, english.greetingRecorded);
  showMessageBar(false);
  await offerFirstLevel(questions, categoryType);
}

export function ticketQueOptionClick(position: number): void {
  const node = chat.level[position];
  if (!node) return;
  populateMessage({ kind: 'user', text: node.name });
  if (node.solution !== null) {
    populateMessage({ kind: 'admin', text: node.solution });
    support((texts) => texts.moreHelp);
    chat.level = [];
    showChoices([
      { action: 'openTicket', value: 'yes', text: supportTexts.yes },
      { action: 'openTicket', value: 'no', text: supportTexts.no },
    ]);
    return;
  }
  populateMessage({ kind: 'admin', text: node.revert });
  offerLevel(node.options);
}

async function showBookingChoices(): Promise<void> {
  const failed = await bookingsLoaded;
  const bookings = recordsOf(getJSON(storeKeys.allBookingsData));
  if (failed) {
    choicesFailed(failureMessage(failed), () => {
      fetchBookingsIfMissing(getItem(storeKeys.id));
      void showBookingChoices();
    });
    return;
  }
  if (bookings.length === 0) {
    removeChoices();
    support((texts) => texts.needBooking);
    return;
  }
  showChoices(
    bookings.map((booking): Choice => ({ action: 'setBookingsId', value: textOf(booking.bookingId), text: textOf(booking.bookingId), sub: textOf(booking.serviceName) })),
  );
}

async function offerBookings(): Promise<void> {
  support((texts) => texts.selectBooking);
  await showBookingChoices();
}

/** "Yes": may a ticket be opened? Then the booking choices or the message bar. "No": back to the profile. */
export async function openTicket(answer: string, control: string): Promise<void> {
  if (answer !== 'yes') {
    replaceScreen('profile');
    return;
  }
  customer((texts) => texts.yes);
  loader(control, 1);
  const reply = supportReply(await serverRequest('canUserOpenTicket'));
  loader(control, 0);
  if (reply.kind === 'failed') return toContactUs();
  if (reply.kind === 'error') return showNotifier(reply.message);
  if ((reply.result as { canOpen?: unknown } | null)?.canOpen !== true) return showNotifier(supportTexts.openTicket, 'err');
  if (chat.params.ticketId === null && chat.params.requiredBookingId) return offerBookings();
  support((texts) => texts.describe);
  removeChoices();
  showMessageBar(true);
}

export function setBookingsId(code: string): void {
  removeChoices();
  chat.booking = code;
  showMessageBar(true);
  customer((texts) => texts.issueWithBooking(code));
  support((texts) => texts.describe);
}

/** The first message opens the ticket; the chat then reopens on it, with this conversation above. */
export async function createTicket(message: string): Promise<void> {
  if (chat.params.ticketId !== null || creating) return;
  creating = true;
  loader('sendButton', 1);
  const reply = supportReply(
    await serverRequest('createTicket', {
      message,
      ticketCategoryId: Number(chat.params.ticketCategoryId),
      bookingId: chat.booking,
      initialMesssages: chat.initialMesssages,
    }),
  );
  loader('sendButton', 0);
  creating = false;
  if (reply.kind === 'failed') return toContactUs();
  if (reply.kind === 'error') return showNotifier(reply.message, 'err');
  const ticketId = textOf((reply.result as { ticketId?: unknown } | null)?.ticketId);
  if (!ticketId) return toContactUs();
  emptyMessageField();
  setJSON(storeKeys.initalTicketChat, transcriptItems());
  replaceScreen('chat', ticketQuery(ticketId));
}
