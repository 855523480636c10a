import { sendAtStart } from '../shell/startRequests';
import { askActiveTickets } from './activeTickets';
import { askFaq } from './faqList';
import { askTicketCategories } from './ticketCategories';

// in this order; each area is filled when its own answer arrives
export const queryAnswers = sendAtStart('query', () => ({
  activeTickets: askActiveTickets(),
  ticketCategories: askTicketCategories(),
  faq: askFaq(),
}));
