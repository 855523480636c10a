import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { io, type Socket } from 'socket.io-client';
import { describe, expect, it, onTestFinished } from 'vitest';
import { buildTestApp, customerHeaders, TEST_OPS_KEY } from '../../../test/buildTestApp';
import { DEFAULT_LIMITS, type Limits } from '../../config';
import { deskTickets, messagesOfTicket } from '../../repos/tickets';

const token = (customerId: number) => customerHeaders(customerId).authorization!;

/** The sandbox listening on a free port, and Rohan's (customer 2) open ticket of the seed. */
async function listening(limits: Limits = DEFAULT_LIMITS): Promise<{ app: FastifyInstance; origin: string; ticketId: number }> {
  const app = await buildTestApp({ limits });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const ticket = deskTickets(app.db, 7).find((entry) => entry.contact === '9812345670' && entry.status === 0)!;
  return { app, origin: `http://127.0.0.1:${port}`, ticketId: ticket.id };
}

/** A connection as the app opens it: the `data` query holds the ticket id and the token, in that order. */
function connect(origin: string, data: string): Socket {
  const socket = io(`${origin}/chat`, { path: '/nodews/socket.io', query: { data }, reconnection: false, transports: ['websocket'] });
  onTestFinished(() => void socket.disconnect());
  return socket;
}

const dataOf = (ticketId: unknown, authorization: string) => JSON.stringify({ ticketId: String(ticketId), authorization });

function next<T = unknown>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, resolve));
}

const ops = (app: FastifyInstance, ticketId: number, action: string, message: string) =>
  app.inject({ method: 'POST', url: `/ops/support/tickets/${ticketId}/${action}`, headers: { 'x-ops-key': TEST_OPS_KEY }, payload: { message } });

describe('the chat channel', () => {
  it.each([
    ['a bad token', (ticketId: number) => dataOf(ticketId, 'not-a-token'), 'Session expired, please sign in again'],
    ["another customer's ticket", (ticketId: number) => dataOf(ticketId, token(1)), 'Ticket not found'],
    ['an unknown ticket', () => dataOf(9999, token(2)), 'Ticket not found'],
    ['a query that is not JSON', () => '{ticketId', 'Session expired, please sign in again'],
  ])('refuses %s at the connection', async (_case, data, message) => {
    const { origin, ticketId } = await listening();
    const socket = connect(origin, data(ticketId));
    const error = await next<Error>(socket, 'connect_error');
    expect(error.message).toBe(message);
  });

  it("joins the owner to the ticket's room: the title, then messages stored before they are relayed to every connection", async () => {
    const { app, origin, ticketId } = await listening();
    const first = connect(origin, dataOf(ticketId, token(2)));
    const title = await next(first, 'set-chat-title');
    expect(title).toMatch(/^HVT\d{10}$/);
    const second = connect(origin, dataOf(ticketId, token(2)));
    await next(second, 'set-chat-title');

    const relayed = Promise.all([next(first, 'send-message'), next(second, 'send-message')]);
    first.emit('send-message', { message: 'x'.repeat(257), ticketId: String(ticketId) });
    first.emit('send-message', { message: 'to another ticket', ticketId: '1' });
    first.emit('send-message', { message: '  My new   number is 9000012345 ', ticketId: String(ticketId) });
    const [atFirst, atSecond] = await relayed;
    expect(atFirst).toEqual({ id: expect.any(Number), message: 'My new number is 9000012345', type: 'user' });
    expect(atSecond).toEqual(atFirst);
    const stored = messagesOfTicket(app.db, ticketId);
    expect(stored.at(-1)).toMatchObject({ id: (atFirst as { id: number }).id, userId: 2, message: 'My new number is 9000012345' });
    expect(stored.map((message) => message.message)).not.toContain('to another ticket');
  });

  it("relays support's reply, a notice, and the closing, after which the customer's messages are refused", async () => {
    const { app, origin, ticketId } = await listening();
    const socket = connect(origin, dataOf(ticketId, token(2)));
    await next(socket, 'set-chat-title');

    const reply = next(socket, 'send-message');
    expect((await ops(app, ticketId, 'reply', 'Your number is updated.')).statusCode).toBe(200);
    expect(await reply).toEqual({ id: expect.any(Number), message: 'Your number is updated.', type: 'admin' });

    const notice = next(socket, 'send-alert-message-to-user');
    await ops(app, ticketId, 'alert', 'Priya from support joined the chat');
    expect(await notice).toBe('Priya from support joined the chat');

    const last = next(socket, 'last-message');
    await ops(app, ticketId, 'close', 'Closing this ticket now. Thank you!');
    expect(await last).toEqual({ id: expect.any(Number), message: 'Closing this ticket now. Thank you!', type: 'admin' });
    expect(messagesOfTicket(app.db, ticketId).every((message) => message.status === 1)).toBe(true);

    const refused = next(socket, 'send-alert-message-to-user');
    socket.emit('send-message', { message: 'One more thing', ticketId: String(ticketId) });
    expect(await refused).toMatch(/^This ticket is closed/);
    expect(messagesOfTicket(app.db, ticketId).at(-1)?.message).toBe('Closing this ticket now. Thank you!');
    expect((await ops(app, ticketId, 'reply', 'Too late')).statusCode).toBe(409);
  });

  it('takes a limited number of messages from the customer in an hour, and says so', async () => {
    const { app, origin, ticketId } = await listening({ ...DEFAULT_LIMITS, chatMessagesPerHour: 2 });
    const socket = connect(origin, dataOf(ticketId, token(2)));
    await next(socket, 'set-chat-title');
    const before = messagesOfTicket(app.db, ticketId).length;
    const relayed: string[] = [];
    socket.on('send-message', (message: { message: string }) => relayed.push(message.message));
    const refused = next(socket, 'send-alert-message-to-user');
    for (const text of ['First question', 'Second question', 'Third question']) socket.emit('send-message', { message: text, ticketId: String(ticketId) });
    expect(await refused).toBe('You have sent many messages in a short time. Please wait a while before sending more.');
    expect(relayed).toEqual(['First question', 'Second question']);
    expect(messagesOfTicket(app.db, ticketId)).toHaveLength(before + 2);
  });

  it('closes the sandbox while a chat is connected', async () => {
    const { app, origin, ticketId } = await listening();
    const socket = connect(origin, dataOf(ticketId, token(2)));
    await next(socket, 'set-chat-title');
    const dropped = next(socket, 'disconnect');
    await app.close();
    expect(await dropped).toBe('transport close');
  });
});
