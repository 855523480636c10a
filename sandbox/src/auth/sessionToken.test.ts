import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sessionTokenCheck, signSessionToken, verifySessionToken } from './sessionToken';

const SECRET = 'a-secret-of-enough-length';
const NOW = Date.UTC(2025, 0, 1);
const DAY = 24 * 60 * 60 * 1000;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token built by hand, signed with the given HMAC hash (or unsigned). */
function forge(header: object, claims: object, hash: 'sha256' | 'sha512' | null, secret = SECRET): string {
  const unsigned = `${segment(header)}.${segment(claims)}`;
  const signature = hash ? createHmac(hash, secret).update(unsigned).digest('base64url') : '';
  return `${unsigned}.${signature}`;
}

const iat = NOW / 1000;
const goodClaims = { sub: '42', iat, exp: iat + 3600 };
const good = forge({ alg: 'HS256', typ: 'JWT' }, goodClaims, 'sha256');
const [goodHeader, goodPayload, goodSignature] = good.split('.') as [string, string, string];

describe('session tokens', () => {
  it('name the customer they were signed for, for 30 days', () => {
    const token = signSessionToken(SECRET, 42, NOW);
    expect(verifySessionToken(SECRET, token, NOW)).toBe(42);
    expect(verifySessionToken(SECRET, token, NOW + 30 * DAY - 1000)).toBe(42);
    expect(verifySessionToken(SECRET, token, NOW + 30 * DAY)).toBeNull();
  });

  it('accept a hand-made HS256 token, so the forgeries below fail for their one fault', () => {
    expect(verifySessionToken(SECRET, good, NOW)).toBe(42);
  });

  it.each([
    ['the text null sent before sign-in', 'null'],
    ['an empty text', ''],
    ['a payload swapped for another customer', `${goodHeader}.${segment({ ...goodClaims, sub: '43' })}.${goodSignature}`],
    ['a changed signature', `${goodHeader}.${goodPayload}.${goodSignature.startsWith('A') ? 'B' : 'A'}${goodSignature.slice(1)}`],
    ['another secret', forge({ alg: 'HS256' }, goodClaims, 'sha256', 'some-other-secret-value')],
    ['alg none without signature', forge({ alg: 'none' }, goodClaims, null)],
    ['alg HS512 with the right secret', forge({ alg: 'HS512' }, goodClaims, 'sha512')],
    ['no alg', forge({ typ: 'JWT' }, goodClaims, 'sha256')],
    ['expired', forge({ alg: 'HS256' }, { ...goodClaims, exp: iat - 1 }, 'sha256')],
    ['no expiry', forge({ alg: 'HS256' }, { sub: '42', iat }, 'sha256')],
    ['a sub that is not a customer id', forge({ alg: 'HS256' }, { ...goodClaims, sub: '0' }, 'sha256')],
    ['a numeric sub', forge({ alg: 'HS256' }, { ...goodClaims, sub: 42 }, 'sha256')],
    ['a header that is not JSON', `bm90anNvbg.${goodPayload}.${goodSignature}`],
    ['four segments', `${good}.x`],
  ])('reject %s, also when checked again after a good one was kept', (_case, token) => {
    expect(verifySessionToken(SECRET, token, NOW)).toBeNull();
    const check = sessionTokenCheck(SECRET);
    expect(check(good, NOW)).toBe(42);
    expect([check(token, NOW), check(token, NOW)]).toEqual([null, null]);
  });

  it('kept, still end at their expiry', () => {
    const check = sessionTokenCheck(SECRET);
    const token = signSessionToken(SECRET, 42, NOW);
    const end = NOW + 30 * DAY;
    expect([check(token, NOW), check(token, end - 1000), check(token, end), check(token, end + DAY)]).toEqual([42, 42, null, null]);
  });

  it('reject another spelling of the right signature bytes', () => {
    // 32 bytes take 43 characters; the last one carries 2 bits that decoding ignores
    const last = goodSignature.at(-1) ?? '';
    const respelled = goodSignature.slice(0, -1) + BASE64URL[BASE64URL.indexOf(last) + 1];
    expect(Buffer.from(respelled, 'base64url')).toEqual(Buffer.from(goodSignature, 'base64url'));
    expect(verifySessionToken(SECRET, `${goodHeader}.${goodPayload}.${respelled}`, NOW)).toBeNull();
  });
});
