import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildTestApp, TEST_API_KEY } from '../test/buildTestApp';

/** Sends raw bytes on a fresh connection and reads the answer until the server closes it. */
function rawRequest(port: number, text: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      const split = answer.indexOf('\r\n\r\n');
      resolve({ status: Number(answer.split(' ', 2)[1]), body: answer.slice(split + 4) });
    });
    socket.end(text);
  });
}

const host = 'Host: localhost\r\nConnection: close\r\n';
const form = `${host}X-API-KEY: ${TEST_API_KEY}\r\nContent-Type: application/x-www-form-urlencoded\r\n`;

describe('every answer is the envelope, the framework and the HTTP parser included', () => {
  it.each([
    ['a bad %-encoding in the path', `GET /api/%E0%A4%A HTTP/1.1\r\n${host}\r\n`, 400],
    ['a %-escape that is no escape', `GET /attachments/services/%zz.png HTTP/1.1\r\n${host}\r\n`, 400],
    ['a 60 KB query', `GET /api/appUpdate?x=${'a'.repeat(60_000)} HTTP/1.1\r\n${host}\r\n`, 431],
    ['a 100 KB header', `GET /settings.js HTTP/1.1\r\n${host}X-Big: ${'b'.repeat(100_000)}\r\n\r\n`, 431],
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    ['a method with a stray character', `G@T / HTTP/1.1\r\n${host}\r\n`, 400],
    ['bad chunked encoding', `POST /api/sentOtpLogin HTTP/1.1\r\n${form}Transfer-Encoding: chunked\r\n\r\nzz\r\nabc\r\n`, 400],
    ['a body larger than the limit', `POST /api/sentOtpLogin HTTP/1.1\r\n${form}Content-Length: 2000000\r\n\r\n${'c=1&'.repeat(500_000)}`, 413],
    ['a body of an unknown type', `POST /api/sentOtpLogin HTTP/1.1\r\n${host}X-API-KEY: ${TEST_API_KEY}\r\nContent-Type: text/weird\r\nContent-Length: 3\r\n\r\nabc`, 415],
    ['JSON that is cut off', `POST /api/sentOtpLogin HTTP/1.1\r\n${host}X-API-KEY: ${TEST_API_KEY}\r\nContent-Type: application/json\r\nContent-Length: 11\r\n\r\n{"contact":`, 400],
    ['no Host header', 'GET /settings.js HTTP/1.1\r\nConnection: close\r\n\r\n', 421],
    ['an unknown method', `BREW /api/appUpdate HTTP/1.1\r\n${host}\r\n`, 400],
    ['an unknown route', `OPTIONS /api/appUpdate HTTP/1.1\r\n${host}\r\n`, 404],
  ])('%s', async (_case, text, status) => {
    const app = await buildTestApp();
    await app.listen({ host: '127.0.0.1', port: 0 });
    const answer = await rawRequest((app.server.address() as AddressInfo).port, text);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ status: false, message: expect.stringMatching(/^[A-Z].{5,}/) });
  });
});
