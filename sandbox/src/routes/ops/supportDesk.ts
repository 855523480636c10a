import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { type Static, Type } from 'typebox';
import { ok } from '../../envelope';
import { httpError } from '../../httpError';
import { addMessage, closeTicket, DESK_ADMIN_ID, deskTicketSchema, deskTickets, ticketInfo, type TicketInfo } from '../../repos/tickets';
import { done, envelope } from '../schemas';
import { relay, TICKET_NOT_FOUND } from '../node/chatChannel';
import { MESSAGE_RULE, messageText } from '../node/messageText';

const ticketParams = Type.Object({ id: Type.Integer({ minimum: 1 }) });
const messageBody = Type.Object({ message: Type.String({ maxLength: 4096 }) });
const ticketAction = { config: { auth: 'ops' as const }, schema: { params: ticketParams, body: messageBody } };
const messageKept = { ...ticketAction, schema: { ...ticketAction.schema, response: { 200: envelope(Type.Object({ id: Type.Integer() })) } } };

/** The support desk: tickets with their conversations, and support's replies, notices and closing. */
export const supportDeskRoutes: FastifyPluginAsyncTypebox = async (app) => {
  /** The ticket and the message of an action; an action on a closed ticket is refused. */
  const actionOf = (request: { params: Static<typeof ticketParams>; body: Static<typeof messageBody> }): { ticket: TicketInfo; text: string } => {
    const ticket = ticketInfo(app.db, request.params.id);
    if (!ticket) throw httpError(404, TICKET_NOT_FOUND);
    if (ticket.status !== 0) throw httpError(409, 'This ticket is closed');
    const text = messageText(request.body.message);
    if (text === null) throw httpError(400, MESSAGE_RULE);
    return { ticket, text };
  };

  app.get('/support/tickets', { config: { auth: 'ops' }, schema: { response: { 200: envelope(Type.Array(deskTicketSchema)) } } }, async () => ok(deskTickets(app.db, 7)));

  app.post('/support/tickets/:id/reply', messageKept, async (request) => {
    const { ticket, text } = actionOf(request);
    const id = addMessage(app.db, ticket.id, { adminId: DESK_ADMIN_ID }, text);
    relay(app, ticket.id, 'send-message', { id, message: text, type: 'admin' });
    return ok({ id });
  });

  app.post('/support/tickets/:id/alert', { ...ticketAction, schema: { ...ticketAction.schema, response: { 200: done } } }, async (request) => {
    const { ticket, text } = actionOf(request);
    // a notice of the moment (someone is typing, an agent joined): shown live, not kept
    relay(app, ticket.id, 'send-alert-message-to-user', text);
    return ok();
  });

  app.post('/support/tickets/:id/close', messageKept, async (request) => {
    const { ticket, text } = actionOf(request);
    const id = closeTicket(app.db, ticket.id, DESK_ADMIN_ID, text);
    if (id === null) throw httpError(409, 'This ticket is closed');
    relay(app, ticket.id, 'last-message', { id, message: text, type: 'admin' });
    return ok({ id });
  });
};
