import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addMessage, closeTicket, DESK_ADMIN_ID, deskTickets, ticketInfo, type TicketInfo } from '../../repos/tickets';
import { relay, TICKET_NOT_FOUND } from '../node/chatChannel';
import { MESSAGE_RULE, messageText } from '../node/messageText';

const ticketAction = {
  config: { auth: 'ops' },
  schema: {
    params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } },
    body: { type: 'object', required: ['message'], properties: { message: { type: 'string', maxLength: 4096 } } },
  },
} as const;

/** The support desk: tickets with their conversations, and support's replies, notices and closing. */
export const supportDeskRoutes: FastifyPluginAsync = async (app) => {
  /** The ticket and the message of an action; an action on a closed ticket is refused. */
  const actionOf = (request: { params: unknown; body: unknown }): { ticket: TicketInfo; text: string } => {
    const ticket = ticketInfo(app.db, (request.params as { id: number }).id);
    if (!ticket) throw httpError(404, TICKET_NOT_FOUND);
    if (ticket.status !== 0) throw httpError(409, 'This ticket is closed');
    const text = messageText((request.body as { message: string }).message);
    if (text === null) throw httpError(400, MESSAGE_RULE);
    return { ticket, text };
  };

  app.get('/support/tickets', { config: { auth: 'ops' } }, async () => ok(deskTickets(app.db, 7)));

  app.post('/support/tickets/:id/reply', ticketAction, async (request) => {
    const { ticket, text } = actionOf(request);
    const id = addMessage(app.db, ticket.id, { adminId: DESK_ADMIN_ID }, text);
    relay(app, ticket.id, 'send-message', { id, message: text, type: 'admin' });
    return ok({ id });
  });

  app.post('/support/tickets/:id/alert', ticketAction, async (request) => {
    const { ticket, text } = actionOf(request);
    // a notice of the moment (someone is typing, an agent joined): shown live, not kept
    relay(app, ticket.id, 'send-alert-message-to-user', text);
    return ok();
  });

  app.post('/support/tickets/:id/close', ticketAction, async (request) => {
    const { ticket, text } = actionOf(request);
    const id = closeTicket(app.db, ticket.id, DESK_ADMIN_ID, text);
    if (id === null) throw httpError(409, 'This ticket is closed');
    relay(app, ticket.id, 'last-message', { id, message: text, type: 'admin' });
    return ok({ id });
  });
};
