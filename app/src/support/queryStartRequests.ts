import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';

// in this order; each area is filled when its own answer arrives
export const queryAnswers = sendAtStart('query', () => ({
  activeTickets: serverRequest('activeTickets'),
  ticketCategories: serverRequest('ticketCategories'),
  faq: serverRequest('faq'),
}));
