import { describe, expect, it } from 'vitest';
import { buildTestApp, TEST_OPS_KEY } from '../../../test/buildTestApp';

const opsHeaders = { 'x-ops-key': TEST_OPS_KEY };

describe('the support desk', () => {
  it('lists the open tickets first, each with the conversation before it and its messages', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/ops/support/tickets', headers: opsHeaders });
    const { data } = response.json();
    expect(data[0]).toMatchObject({ status: 0, customerName: 'Rohan Mehta', categoryName: 'Account & Profile', bookingId: null });
    expect(data[0].initialMessages[0]).toEqual({ type: 'admin', message: 'You have selected Account & Profile' });
    expect(data[0].messages.map((message: { userId: unknown; adminId: unknown }) => [Boolean(message.userId), Boolean(message.adminId)])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it.each([
    ['an unknown ticket', 9999, { message: 'Hello' }, 404],
    ['a message of one character', 2, { message: 'a' }, 400],
    ['a message of 257 characters', 2, { message: 'x'.repeat(257) }, 400],
  ])('refuses a reply to %s', async (_case, ticketId, body, statusCode) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'POST', url: `/ops/support/tickets/${ticketId}/reply`, headers: opsHeaders, payload: body });
    expect(response.statusCode).toBe(statusCode);
    expect(response.json()).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('needs the ops key', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/ops/support/tickets' })).statusCode).toBe(401);
  });
});
