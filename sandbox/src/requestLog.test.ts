import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTestApp, customerHeaders, TEST_API_KEY } from '../test/buildTestApp';

/** Every write to stdout and stderr while `run` goes and the app closes, which writes what is pending. */
async function captureWrites(app: FastifyInstance, run: () => Promise<unknown>): Promise<string[]> {
  const written: string[] = [];
  const capture = (chunk: unknown) => {
    written.push(String(chunk));
    return true;
  };
  vi.spyOn(process.stdout, 'write').mockImplementation(capture);
  vi.spyOn(process.stderr, 'write').mockImplementation(capture);
  await run();
  await app.close();
  vi.restoreAllMocks();
  return written;
}

const captureOutput = async (app: FastifyInstance, run: () => Promise<unknown>) => (await captureWrites(app, run)).join('');

afterEach(() => vi.restoreAllMocks());

describe('the request log', () => {
  it('writes method, path, status and time, and never a key, token, query or body', async () => {
    const app = await buildTestApp({ log: true });
    const headers = customerHeaders(1);
    const output = await captureOutput(app, () =>
      app.inject({ method: 'POST', url: '/api/setToken?otp=123456', headers, payload: { id: '1', token: 'push-secret' } }),
    );
    expect(output).toMatch(/^POST \/api\/setToken 200 \d+\.\dms\n$/);
    for (const secret of [TEST_API_KEY, headers.authorization, 'push-secret', '123456']) expect(output).not.toContain(secret);
  });

  it('writes an unexpected error without its message', async () => {
    const app = await buildTestApp({ log: true });
    app.db.close();
    const output = await captureOutput(app, () => app.inject({ method: 'GET', url: '/api/appUpdate?x=secret-query', headers: { 'x-api-key': TEST_API_KEY } }));
    expect(output).toContain('GET /api/appUpdate failed: TypeError');
    expect(output).not.toContain('secret-query');
    expect(output).not.toContain('database connection is not open');
  });

  it('stays quiet when logging is off', async () => {
    const app = await buildTestApp();
    expect(await captureOutput(app, () => app.inject({ method: 'GET', url: '/store/ios' }))).toBe('');
  });

  it('writes the lines of many requests together, not one write each', async () => {
    const app = await buildTestApp({ log: true });
    const writes = await captureWrites(app, () => Promise.all(Array.from({ length: 50 }, () => app.inject({ method: 'GET', url: '/store/ios' }))));
    expect(writes).toHaveLength(1);
    expect(writes[0]!.match(/^GET \/store\/ios 200 /gm)).toHaveLength(50);
  });
});
