import { byId, fromTemplate, part } from '../shell/dom';
import { supportTexts } from '../i18n/support';
import { openScreen, replaceScreen } from '../shell/navigation';
import { showNotifier } from '../shell/notifier';
import { type Answer, serverRequest } from '../shell/request';
import { recordsOf, textOf } from '../shared/records';
import { ticketQuery } from './chatParams';
import { supportReply } from './supportReply';

/** The date of `createdon` in the phone's short form; the text itself when it is no date. */
function shortDate(createdon: string): string {
  const date = new Date(createdon);
  return Number.isNaN(date.getTime()) ? createdon : date.toLocaleDateString(undefined, { dateStyle: 'short' });
}

function card(ticket: Record<string, unknown>): HTMLElement {
  const element = fromTemplate('ticketCardTemplate');
  const reference = textOf(ticket.referenceId);
  const icon = part<HTMLImageElement>(element, 'img');
  const iconUrl = textOf(ticket.icon_url);
  if (iconUrl) icon.src = iconUrl;
  part(element, '.ticket-reference').textContent = reference;
  part(element, '.ticket-date').textContent = shortDate(textOf(ticket.createdon));
  part(element, '.ticket-category').textContent = textOf(ticket.ticketCategoryName);
  const view = part(element, '.ticket-view');
  view.dataset.ticketId = textOf(ticket.id);
  view.setAttribute('aria-label', supportTexts.viewTicket(reference));
  return element;
}

/**
 * The customer's open tickets at the bottom of the screen, shown only when there is one. Without an
 * answer the support server is out of reach, and the other ways to reach support take over.
 */
export const askActiveTickets = (): Promise<Answer> => serverRequest('activeTickets');

export async function loadActiveTicket(asked: Promise<Answer> = askActiveTickets()): Promise<void> {
  const reply = supportReply(await asked);
  if (reply.kind === 'failed') {
    replaceScreen('contact-us');
    return;
  }
  if (reply.kind === 'error') {
    showNotifier(reply.message, 'err');
    return;
  }
  const cards = recordsOf(reply.result).map(card);
  byId('activeTickets').replaceChildren(...cards);
  byId('activeTicketSection').classList.toggle('hidden', cards.length === 0);
}

export function loadTicketMessages(ticketId: string): void {
  if (ticketId) openScreen('chat', ticketQuery(ticketId));
}
