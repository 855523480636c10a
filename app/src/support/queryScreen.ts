// first, so that its requests go out before the rest of the screen's code runs
import { queryAnswers } from './queryStartRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/support';
import '../../styles/entryList.css';
import '../../styles/query.css';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { openScreen } from '../shell/navigation';
import { loadActiveTicket, loadTicketMessages } from './activeTickets';
import { getAns, loadFaq, support_categogy } from './faqList';
import { loadTicketCategory, openCategory } from './ticketCategories';

const position = (element: HTMLElement) => Number(element.dataset.position);

void textsReady().then(() => {
  if (startScreen({ screen: 'query' })) {
    bindActions({
      openProfile: () => openScreen('profile'),
      openCategory: (element) => openCategory(position(element)),
      loadTicketMessages: (element) => loadTicketMessages(element.dataset.ticketId ?? ''),
      support_categogy: (element) => support_categogy(position(element)),
      getAns: (element) => getAns(position(element)),
    });
    const asked = queryAnswers();
    void loadActiveTicket(asked.activeTickets);
    void loadTicketCategory(asked.ticketCategories);
    void loadFaq(asked.faq);
  }
});
