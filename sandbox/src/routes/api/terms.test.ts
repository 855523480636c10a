import { describe, expect, it } from 'vitest';
import { buildTestApp, customerHeaders, keyHeaders } from '../../../test/buildTestApp';

describe('fetchTnc', () => {
  it('answers the seeded sections of document 1 in order, as formatted text', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/fetchTnc?dataId=1&platform=Android&version=253&type=3', headers: customerHeaders(1) });
    const { status, data } = response.json();
    expect(status).toBe(true);
    expect(data.length).toBeGreaterThan(3);
    expect(data.every((entry: object) => Object.keys(entry).join() === 'tnc')).toBe(true);
    expect(data[0].tnc).toMatch(/^<h3>1\. Our service<\/h3>/);
    expect(data[data.length - 1].tnc).toMatch(/^<h3>7\. Disputes<\/h3>/);
  });

  it("links the sandbox's own pages on the host the app used", async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/fetchTnc?dataId=1', headers: { ...keyHeaders, host: 'localhost:8123' } });
    const text = response.json().data.map((entry: { tnc: string }) => entry.tnc).join('');
    expect(text).toContain('href="http://localhost:8123/site/privacy"');
    expect(text).not.toContain('href="/');
    expect((await app.inject({ method: 'GET', url: '/site/privacy', headers: { host: 'localhost:8123' } })).statusCode).toBe(200);
  });

  it('answers an empty list for a document that does not exist', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/api/fetchTnc?dataId=9', headers: keyHeaders });
    expect(response.json()).toEqual({ status: true, data: [] });
  });

  it.each([
    ['no API key', '/api/fetchTnc?dataId=1', {}, 401],
    ['no dataId', '/api/fetchTnc', keyHeaders, 400],
    ['a dataId that is no number', '/api/fetchTnc?dataId=one', keyHeaders, 400],
  ])('refuses %s', async (_case, url, headers, statusCode) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(statusCode);
    expect(response.json().status).toBe(false);
  });
});
