import type { FastifyInstance } from 'fastify';
import type { Socket } from 'socket.io';
import { sessionCustomer, SESSION_EXPIRED } from '../../auth/authHook';
import { sessionTokenCheck } from '../../auth/sessionToken';
import { addMessage, customerMessagesSince, ticketInfo, type TicketInfo } from '../../repos/tickets';
import { messageText } from './messageText';

export const TICKET_NOT_FOUND = 'Ticket not found';
export const TICKET_CLOSED = 'This ticket is closed. Please open a new one from Help & Support if you still need help.';
export const TOO_MANY_MESSAGES = 'You have sent many messages in a short time. Please wait a while before sending more.';
const HOUR_MS = 60 * 60_000;

/** What the chat sends to the app: a message of support, of the customer, or a notice line. */
export interface LiveMessage {
  id: number;
  message: string;
  type: 'admin' | 'user' | 'alert';
}

type ServerEvent = 'send-message' | 'last-message' | 'set-chat-title' | 'send-alert-message-to-user';

const room = (ticketId: number) => `ticket:${ticketId}`;

/** To every connection of the ticket's customer. */
export function relay(app: FastifyInstance, ticketId: number, event: ServerEvent, payload: LiveMessage | string): void {
  app.chatChannel.to(room(ticketId)).emit(event, payload);
}

/** A field of what a client sent as a JSON object; undefined for anything else. */
const fieldOf = (sent: unknown, name: string): unknown => (typeof sent === 'object' && sent !== null ? Reflect.get(sent, name) : undefined);

/** The ticket a connection may join: the one its `data` names, when the token's customer owns it. */
function admit(app: FastifyInstance, sessionToken: (token: string) => number | null, data: unknown): TicketInfo | string {
  let query: unknown;
  try {
    query = typeof data === 'string' ? JSON.parse(data) : {};
  } catch {
    query = {};
  }
  const authorization = fieldOf(query, 'authorization');
  const token = typeof authorization === 'string' ? authorization : '';
  const customerId = sessionCustomer(app.db, sessionToken, token);
  if (customerId === null) return SESSION_EXPIRED;
  const named = String(fieldOf(query, 'ticketId'));
  const ticketId = /^[0-9]{1,15}$/.test(named) ? Number(named) : 0;
  const ticket = ticketInfo(app.db, ticketId);
  // a foreign ticket is answered as an unknown one
  return ticket && ticket.customerId === customerId ? ticket : TICKET_NOT_FOUND;
}

/** The customer's message: stored, then relayed to the room, the sender included. */
function customerMessage(app: FastifyInstance, socket: Socket, ticket: TicketInfo, payload: unknown, perHour: number): void {
  const text = messageText(fieldOf(payload, 'message'));
  if (text === null || String(fieldOf(payload, 'ticketId')) !== String(ticket.id)) return;
  if (ticketInfo(app.db, ticket.id)?.status !== 0) {
    socket.emit('send-alert-message-to-user', TICKET_CLOSED);
    return;
  }
  if (customerMessagesSince(app.db, ticket.id, new Date(Date.now() - HOUR_MS)) >= perHour) {
    socket.emit('send-alert-message-to-user', TOO_MANY_MESSAGES);
    return;
  }
  const id = addMessage(app.db, ticket.id, { userId: ticket.customerId }, text);
  relay(app, ticket.id, 'send-message', { id, message: text, type: 'user' });
}

/** The namespace's rules: who may join which ticket, and what and how much a customer may send. */
export function chatChannel(app: FastifyInstance, jwtSecret: string, messagesPerHour: number): void {
  const sessionToken = sessionTokenCheck(jwtSecret);
  app.chatChannel.use((socket, next) => {
    const admitted = admit(app, sessionToken, socket.handshake.query.data);
    if (typeof admitted === 'string') return next(new Error(admitted));
    socket.data.ticket = admitted;
    next();
  });
  app.chatChannel.on('connection', (socket) => {
    const ticket = socket.data.ticket as TicketInfo;
    void socket.join(room(ticket.id));
    socket.emit('set-chat-title', ticket.referenceId);
    socket.on('send-message', (payload: unknown) => customerMessage(app, socket, ticket, payload, messagesPerHour));
  });
}
