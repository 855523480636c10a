import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { addToOutbox } from '../../repos/outbox';
import { buildTestApp, TEST_OPS_KEY } from '../../../test/buildTestApp';

function fill(app: FastifyInstance): void {
  addToOutbox(app.db, { contact: '9876543210', otp: '111111', message: '111111 is your code', sentAt: '2025-01-06T10:00:00.000Z' });
  addToOutbox(app.db, { contact: '9000000001', otp: '222222', message: '<b>222222</b> is your code', sentAt: '2025-01-06T10:01:00.000Z' });
  addToOutbox(app.db, { contact: '9876543210', otp: '333333', message: '333333 is your code', sentAt: '2025-01-06T10:02:00.000Z' });
}

describe('the outbox', () => {
  it("answers a number's messages newest first, and every number's without one", async () => {
    const app = await buildTestApp();
    fill(app);
    const read = async (query: string) =>
      (await app.inject({ method: 'GET', url: `/ops/outbox${query}`, headers: { 'x-ops-key': TEST_OPS_KEY } })).json();
    expect(await read('?contact=9876543210')).toEqual({
      status: true,
      data: [
        { contact: '9876543210', message: '333333 is your code', otp: '333333', sentAt: '2025-01-06T10:02:00.000Z' },
        { contact: '9876543210', message: '111111 is your code', otp: '111111', sentAt: '2025-01-06T10:00:00.000Z' },
      ],
    });
    expect((await read('')).data.map((entry: { otp: string }) => entry.otp)).toEqual(['333333', '222222', '111111']);
  });

  it('refuses a reader without the ops key', async () => {
    const app = await buildTestApp();
    expect((await app.inject({ method: 'GET', url: '/ops/outbox' })).statusCode).toBe(401);
  });

  it('shows the codes on a page to this machine only, as text, with no script allowed', async () => {
    const app = await buildTestApp();
    fill(app);
    const local = await app.inject({ method: 'GET', url: '/outbox' });
    expect(local.statusCode).toBe(200);
    expect(local.headers['content-security-policy']).toBe("default-src 'none'");
    expect(local.body).toContain('333333');
    expect(local.body).toContain('&#60;b&#62;222222');
    expect(local.body).not.toMatch(/<script|<style| style=/);

    for (const remoteAddress of ['192.0.2.10', '::ffff:192.0.2.10']) {
      const remote = await app.inject({ method: 'GET', url: '/outbox', remoteAddress });
      expect(remote.statusCode).toBe(403);
      expect(remote.body).not.toContain('333333');
    }
  });
});
