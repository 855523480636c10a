// first, so that its requests go out before the rest of the screen's code runs
import { chatQuestions } from './chatStartRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/support';
import '../../styles/chat.css';
import { bindActions } from '../shell/actions';
import { byId } from '../shell/dom';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { openScreen } from '../shell/navigation';
import { getItem, getJSON, removeItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { chatParams } from './chatParams';
import { chat } from './chatState';
import { loadTicket, sendToTicket } from './existingTicket';
import { typedMessage } from './messageBar';
import { createTicket, fetchBookingsIfMissing, openTicket, setBookingsId, startNewConversation, ticketQueOptionClick } from './newConversation';
import { populateMessage } from './transcript';
import { storedTranscript } from './transcriptItem';

/** The start: questions asked for, the conversation kept across the ticket's creation shown, then the ticket or a new conversation. */
function initalMessageLoad(): void {
  const questions = chatQuestions();
  const restored = storedTranscript(getJSON(storeKeys.initalTicketChat));
  removeItem(storeKeys.initalTicketChat);
  for (const item of restored) populateMessage(item);
  const { params } = chat;
  if (params.ticketId !== null) {
    void loadTicket(params.ticketId);
    return;
  }
  if (params.requiredBookingId) fetchBookingsIfMissing(getItem(storeKeys.id));
  void startNewConversation(questions, params.ticketCategoryName, params.ticketCategory);
}

function send(): void {
  const message = typedMessage();
  if (message === null) return;
  if (chat.params.ticketId !== null) sendToTicket(message);
  else void createTicket(message);
}

void textsReady().then(() => {
  if (startScreen({ screen: 'chat' })) {
    chat.params = chatParams(window.location.search);
    bindActions({
      openQuery: () => openScreen('query'),
      ticketQueOptionClick: (element) => ticketQueOptionClick(Number(element.dataset.value)),
      openTicket: (element) => void openTicket(element.dataset.value ?? '', element.id),
      setBookingsId: (element) => setBookingsId(element.dataset.value ?? ''),
    });
    byId('messageBar').addEventListener('submit', (event) => {
      event.preventDefault();
      send();
    });
    initalMessageLoad();
  }
});
