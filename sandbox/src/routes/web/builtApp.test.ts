import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildTestApp, keyHeaders } from '../../../test/buildTestApp';

const page = '<!doctype html><title>home</title>'.padEnd(3000, ' ');
const script = 'export const screen = "home";'.padEnd(3000, ' ');

/** A build as the app's build leaves it: each file with its gzip and brotli forms. */
function build(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
    writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
    writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
  }
  return dir;
}

const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };

describe('the built app', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
  ])('sends pages and hashed files to a client taking %j as %s, from the forms the build made', async (accepted, sent) => {
    const app = await buildTestApp({ distDir: build({ 'home.html': page, 'assets/home-Ab12.js': script }) });
    for (const [url, text, cache] of [
      ['/home.html', page, 'no-store'],
      ['/assets/home-Ab12.js', script, 'public, max-age=31536000, immutable'],
    ]) {
      const response = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accepted } });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-encoding'] ?? 'identity', url).toBe(sent);
      expect(response.headers.vary, url).toBe('Accept-Encoding');
      expect(response.headers['cache-control'], url).toBe(cache);
      expect(decoders[sent]!(response.rawPayload).toString(), url).toBe(text);
    }
  });

  it('shows a rebuild within a second, and never sends a compressed form left from an earlier build', async () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    onTestFinished(() => void vi.useRealTimers());
    const dir = build({ 'home.html': page });
    const app = await buildTestApp({ distDir: dir });
    expect((await app.inject({ method: 'GET', url: '/home.html' })).body).toBe(page);
    writeFileSync(join(dir, 'home.html'), 'rebuilt');
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dir, 'home.html'), later, later);
    vi.advanceTimersByTime(1000);
    const response = await app.inject({ method: 'GET', url: '/home.html', headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe('rebuilt');
  });

  it('answers a tag the client holds with 304', async () => {
    const app = await buildTestApp({ distDir: build({ 'favicon.svg': '<svg/>' }) });
    const first = await app.inject({ method: 'GET', url: '/favicon.svg' });
    expect(first.headers['content-type']).toBe('image/svg+xml');
    const again = await app.inject({ method: 'GET', url: '/favicon.svg', headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
  });

  it('names nothing outside the build, nor its hidden files', async () => {
    const dir = build({ 'index.html': page, '.vite/manifest.json': '{}' });
    const app = await buildTestApp({ distDir: dir });
    for (const url of ['/.vite/manifest.json', '/%2e%2e/package.json', '/..%2f..%2fetc%2fpasswd', '/assets/%00.js', '/nothing.html']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode, url).toBe(404);
      expect(response.json(), url).toEqual({ status: false, message: 'Not found' });
    }
    expect((await app.inject({ method: 'GET', url: '/' })).body).toBe(page);
  });
});

describe('JSON answers', () => {
  it('are compressed for a client that asks, and sent as they are otherwise', async () => {
    const app = await buildTestApp();
    const url = '/api/servicesNewApp?cityId=1&platform=Android&version=253&type=3';
    const plain = await app.inject({ method: 'GET', url, headers: keyHeaders });
    expect(plain.headers['content-encoding']).toBeUndefined();
    const packed = await app.inject({ method: 'GET', url, headers: { ...keyHeaders, 'accept-encoding': 'gzip, deflate, br' } });
    expect(packed.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString())).toEqual(plain.json());
  });
});
