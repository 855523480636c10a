// The support desk: customers' open tickets with their conversations; reply as support, send a notice
// line, or close a ticket with a last message. Everything reaches the customer's chat at once.
export const title = 'Support desk';

const LIMIT = 256;

function element(tag, className, text) {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function line(who, text, kind) {
  const row = element('li', `desk-line desk-${kind}`);
  row.append(element('strong', '', `${who}: `), text);
  return row;
}

/** The questions the customer went through before the ticket, folded away, then the ticket's messages. */
function conversation(ticket) {
  const before = element('details', 'desk-before-ticket');
  before.append(element('summary', '', `Before the ticket: ${ticket.initialMessages.length} messages with the chat guide`));
  const guided = element('ol', 'desk-conversation');
  for (const entry of ticket.initialMessages) guided.append(line(entry.type === 'user' ? 'Customer' : 'Chat guide', entry.message, 'before'));
  before.append(guided);
  const list = element('ol', 'desk-conversation');
  for (const message of ticket.messages) {
    list.append(message.userId ? line(ticket.customerName, message.message, 'customer') : line('Support', message.message, 'support'));
  }
  const holder = element('div');
  holder.append(before, list);
  return holder;
}

function actions(ticket, { api, button }, reload) {
  const form = element('form', 'inline');
  const id = `deskMessage${ticket.id}`;
  const label = element('label', '', 'Message');
  label.htmlFor = id;
  const input = Object.assign(document.createElement('input'), { id, maxLength: LIMIT, required: true });
  const act = (caption, path, done) =>
    button(caption, async () => {
      await api('POST', `support/tickets/${ticket.id}/${path}`, { message: input.value });
      input.value = '';
      await reload();
      return `${ticket.referenceId}: ${done}`;
    });
  form.append(label, input, act('Reply', 'reply', 'reply sent'), act('Alert line', 'alert', 'notice shown'), act('Close ticket', 'close', 'closed'));
  form.addEventListener('submit', (event) => event.preventDefault());
  return form;
}

function card(ticket, tools, reload) {
  const open = ticket.status === 0;
  const article = element('article', `desk-ticket${open ? '' : ' desk-closed'}`);
  const heading = element('h3', '', `${ticket.referenceId} · ${ticket.categoryName} · ${open ? 'open' : 'closed'}`);
  const facts = element(
    'p',
    'hint',
    `${ticket.customerName} (${ticket.contact}) · opened ${new Date(ticket.createdon).toLocaleString('en-IN')}${ticket.bookingId ? ` · booking ${ticket.bookingId}` : ''}`,
  );
  article.append(heading, facts, conversation(ticket));
  if (open) article.append(actions(ticket, tools, reload));
  return article;
}

export async function mount(root, tools) {
  const style = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: '/ops/console/sections/50-support-desk.css' });
  const holder = element('div');
  let shown = '';
  const draw = async (force = true) => {
    const { data } = await tools.api('GET', 'support/tickets');
    const text = JSON.stringify(data);
    // a periodic redraw never throws away a message being typed
    const typing = [...holder.querySelectorAll('input')].some((input) => input.value !== '');
    if (!force && (text === shown || typing)) return;
    shown = text;
    holder.replaceChildren(...(data.length === 0 ? [element('p', '', 'No tickets this week.')] : data.map((ticket) => card(ticket, tools, draw))));
    return 'Tickets reloaded';
  };
  root.append(style, element('p', 'hint', 'Open tickets first, then those closed in the last 7 days. New messages show within a few seconds.'), tools.button('Reload', draw), holder);
  await draw();
  const timer = setInterval(() => draw(false).catch(() => undefined), 4000);
  window.addEventListener('pagehide', () => clearInterval(timer), { once: true });
}
