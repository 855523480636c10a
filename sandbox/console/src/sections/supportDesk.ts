// The support desk: customers' open tickets with their conversations; reply as support, send a notice
// line, or close a ticket with a last message. Everything reaches the customer's chat at once.
import './supportDesk.css';
import type { DeskTicket } from '../../../src/routes/ops/answers';
import { button, inlineForm, input, labelFor } from '../controls';
import { api, load } from '../opsApi';
import type { Section } from '../section';

/**
 * The longest message, in characters, that the input lets staff type.
 */
const LIMIT = 256;
const REFRESH_MS = 4000;

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The text is appended as a string and so becomes a text node: markup in a customer's message
 * appears as typed and is not interpreted.
 */
function line(who: string, text: string, kind: string): HTMLElement {
  const row = element('li', `desk-line desk-${kind}`);
  row.append(element('strong', '', `${who}: `), text);
  return row;
}

/** The questions the customer went through before the ticket, folded away, then the ticket's messages. */
function conversation(ticket: DeskTicket): HTMLElement {
  const before = element('details', 'desk-before-ticket');
  before.append(element('summary', '', `Before the ticket: ${ticket.initialMessages.length} messages with the chat guide`));
  const guided = element('ol', 'desk-conversation');
  for (const entry of ticket.initialMessages) guided.append(line(entry.type === 'user' ? 'Customer' : 'Chat guide', entry.message, 'before'));
  before.append(guided);
  const list = element('ol', 'desk-conversation');
  for (const message of ticket.messages) {
    // A message with a user id is shown under the customer's name; one without counts as
    // support's.
    list.append(message.userId ? line(ticket.customerName, message.message, 'customer') : line('Support', message.message, 'support'));
  }
  const holder = element('div', '');
  holder.append(before, list);
  return holder;
}

/**
 * The three actions share one input and differ in the path they post to, so whatever is typed can
 * go out as a reply, a notice or a closing message.
 */
function actions(ticket: DeskTicket, reload: () => Promise<unknown>): HTMLFormElement {
  const form = inlineForm();
  const id = `deskMessage${ticket.id}`;
  const message = input({ id, maxLength: LIMIT, required: true });
  const act = (caption: string, path: string, done: string) =>
    button(caption, async () => {
      await api('POST', `support/tickets/${ticket.id}/${path}`, { message: message.value });
      // Cleared once the post has succeeded, so a failed send keeps the text. Emptying it also
      // lets the periodic redraw resume, since text in a field holds that back.
      message.value = '';
      await reload();
      return `${ticket.referenceId}: ${done}`;
    });
  form.append(labelFor(id, 'Message'), message, act('Reply', 'reply', 'reply sent'), act('Alert line', 'alert', 'notice shown'), act('Close ticket', 'close', 'closed'));
  return form;
}

function card(ticket: DeskTicket, reload: () => Promise<unknown>): HTMLElement {
  // Status 0 means open. Any other status is shown as closed and gets no message form.
  const open = ticket.status === 0;
  const article = element('article', `desk-ticket${open ? '' : ' desk-closed'}`);
  const heading = element('h3', '', `${ticket.referenceId} · ${ticket.categoryName} · ${open ? 'open' : 'closed'}`);
  const facts = element(
    'p',
    'hint',
    `${ticket.customerName} (${ticket.contact}) · opened ${new Date(ticket.createdon).toLocaleString('en-IN')}${ticket.bookingId ? ` · booking ${ticket.bookingId}` : ''}`,
  );
  article.append(heading, facts, conversation(ticket));
  if (open) article.append(actions(ticket, reload));
  return article;
}

export const supportDesk: Section = {
  title: 'Support desk',
  async mount(root) {
    const holder = element('div', '');
    let shown = '';
    // A call without an argument redraws unconditionally, as after an action; the timer passes
    // false and may be turned away below.
    const draw = async (force = true): Promise<string | void> => {
      const tickets = await load<DeskTicket[]>('support/tickets');
      // The serialised answer is kept for comparison. When a poll brings the same text, the page
      // is left alone, so a conversation someone has unfolded does not snap shut.
      const text = JSON.stringify(tickets);
      // a periodic redraw never throws away a message being typed
      const typing = [...holder.querySelectorAll('input')].some((input) => input.value !== '');
      // Text in one ticket's field holds back the periodic redraw of the whole desk. `shown` is
      // not updated on this path, so the waiting change still differs at a later poll and is drawn
      // once the fields are empty.
      if (!force && (text === shown || typing)) return;
      shown = text;
      holder.replaceChildren(...(tickets.length === 0 ? [element('p', '', 'No tickets this week.')] : tickets.map((ticket) => card(ticket, draw))));
      return 'Tickets reloaded';
    };
    root.append(element('p', 'hint', 'Open tickets first, then those closed in the last 7 days. New messages show within a few seconds.'), button('Reload', draw), holder);
    await draw();
    // Starts after the first draw has succeeded. A failed poll is swallowed here, leaving the
    // tickets as they are, and the next one tries again after four seconds.
    const timer = setInterval(() => draw(false).catch(() => undefined), REFRESH_MS);
    window.addEventListener('pagehide', () => clearInterval(timer), { once: true });
  },
};
