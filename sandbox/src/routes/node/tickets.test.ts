import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders } from '../../../test/buildTestApp';
import { deskTickets } from '../../repos/tickets';

/** The support server takes the session token alone. */
const tokenOf = (customerId: number) => ({ authorization: customerHeaders(customerId).authorization! });

const newTicket = (overrides: Record<string, unknown> = {}) => ({
  message: 'The cook  did not come\ttoday ',
  ticketCategoryId: 1,
  bookingId: 'HV25010609',
  initialMesssages: [
    { type: 'admin', message: 'You have selected Payments & Refunds' },
    { type: 'user', message: 'I need an invoice for a payment' },
  ],
  ...overrides,
});

const create = (app: FastifyInstance, customerId: number, body: unknown) =>
  app.inject({ method: 'POST', url: '/node/ticket/create', headers: tokenOf(customerId), payload: body as object });

describe('ticket categories', () => {
  it('lists every category without any header, its icon as an address on the host the app asked, served there', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/node/ticket/get-category', headers: { host: 'support.test:8104' } });
    const { result } = response.json();
    expect(result.length).toBeGreaterThanOrEqual(6);
    expect(result[0]).toEqual({ id: 1, type: 'payment', name: 'Payments & Refunds', icon_url: 'http://support.test:8104/node/icons/payment.svg', requireBookingId: '1' });
    expect(new Set(result.map((category: { requireBookingId: string }) => category.requireBookingId !== '0'))).toEqual(new Set([true, false]));
    for (const { icon_url } of result) {
      const icon = await app.inject({ method: 'GET', url: new URL(icon_url).pathname });
      expect(icon.statusCode).toBe(200);
      expect(icon.headers['content-type']).toBe('image/svg+xml');
    }
    expect((await app.inject({ method: 'GET', url: '/node/icons/..%2Fsupport.json' })).statusCode).toBe(404);
  });
});

describe('the support envelope', () => {
  it.each([
    ['no token', {}],
    ['the text null', { authorization: 'null' }],
    ['the API key but no token', keyHeaders],
    ['a token with a scheme word', { authorization: `Bearer ${tokenOf(1).authorization}` }],
  ])('refuses %s with a 401 error', async (_case, headers) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/node/ticket/get-active-tickets', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: { message: 'Session expired, please sign in again' } });
  });

  it('answers an unknown path under /node with a 404 error', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/node/ticket/no-such-thing' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: { message: 'Not found' } });
  });
});

describe('a ticket from opening to its messages', () => {
  it('lists only open tickets: none for a customer whose tickets are closed, the open one otherwise', async () => {
    const app = await buildTestApp();
    const active = async (customerId: number) =>
      (await app.inject({ method: 'GET', url: '/node/ticket/get-active-tickets', headers: { ...tokenOf(customerId), host: 'h.test' } })).json();
    expect(await active(1)).toEqual({ result: [] });
    const { result } = await active(2);
    expect(result).toEqual([
      { id: expect.any(Number), referenceId: expect.stringMatching(/^HVT\d{10}$/), createdon: expect.any(String), ticketCategoryName: 'Account & Profile', icon_url: 'http://h.test/node/icons/account.svg' },
    ]);
  });

  it('opens one ticket a customer, with its first message stored as sent after the white space rule', async () => {
    const app = await buildTestApp();
    const canOpen = async () => (await app.inject({ method: 'GET', url: '/node/ticket/can-user-open-ticket', headers: tokenOf(1) })).json();
    expect(await canOpen()).toEqual({ result: { canOpen: true } });

    const opened = await create(app, 1, newTicket());
    expect(opened.statusCode).toBe(200);
    const { ticketId, referenceId } = opened.json().result;
    expect(referenceId).toMatch(/^HVT\d{6}\d{4}$/);
    expect(await canOpen()).toEqual({ result: { canOpen: false } });

    const second = await create(app, 1, newTicket({ ticketCategoryId: 4, bookingId: null }));
    expect(second.statusCode).toBe(409);
    expect(second.json()).toEqual({ error: { message: 'You already have an open ticket' } });

    const messages = await app.inject({ method: 'GET', url: '/node/chat/get-messages', headers: { ...tokenOf(1), ticketId: String(ticketId) } });
    expect(messages.json()).toEqual({
      result: [{ id: expect.any(Number), message: 'The cook did not come today', userId: 1, adminId: null, status: 0, createdon: expect.any(String) }],
    });
    const desk = deskTickets(app.db, 7).find((ticket) => ticket.id === ticketId)!;
    expect(desk).toMatchObject({ referenceId, bookingId: 'HV25010609', customerName: 'Asha Verma', initialMessages: newTicket().initialMesssages });
  });

  it('opens a ticket of a category that needs no booking without one', async () => {
    const app = await buildTestApp();
    const opened = await create(app, 1, newTicket({ ticketCategoryId: 4, bookingId: null }));
    expect(opened.json().result.ticketId).toEqual(expect.any(Number));
  });

  it.each([
    ['a message of one character after the white space rule', { message: ' a   ' }, 'A message must be 2 to 256 characters long'],
    ['a message of 257 characters', { message: 'x'.repeat(257) }, 'A message must be 2 to 256 characters long'],
    ['no booking for a category that needs one', { bookingId: null }, 'Please select the booking this issue is about'],
    ["another customer's booking", { bookingId: 'HV-NOT-MINE' }, 'This booking is not yours'],
    ['an unknown category', { ticketCategoryId: 99 }, 'No such ticket category'],
    ['a record of another kind', { initialMesssages: [{ type: 'system', message: 'x' }] }, expect.stringMatching(/initialMesssages/)],
    ['a category id that is not a number', { ticketCategoryId: 'payments' }, expect.stringMatching(/ticketCategoryId/)],
  ])('refuses %s with a 400 error', async (_case, overrides, message) => {
    const app = await buildTestApp();
    const response = await create(app, 1, newTicket(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { message } });
  });

  it("answers someone else's ticket as one that does not exist", async () => {
    const app = await buildTestApp();
    const [rohansTicket] = deskTickets(app.db, 7).filter((ticket) => ticket.contact === '9812345670');
    const ask = (ticketId: string) => app.inject({ method: 'GET', url: '/node/chat/get-messages', headers: { ...tokenOf(1), ticketId } });
    const foreign = await ask(String(rohansTicket!.id));
    const unknown = await ask('9999');
    expect([foreign.statusCode, unknown.statusCode]).toEqual([404, 404]);
    expect(foreign.json()).toEqual(unknown.json());
    expect((await ask('12; DROP TABLE tickets')).statusCode).toBe(400);
  });
});
