import { createHmac, timingSafeEqual } from 'node:crypto';

/** Session tokens are JWTs signed with HS256 only; the life is 30 days. */
const LIFE_SECONDS = 30 * 24 * 60 * 60;
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const CUSTOMER_ID = /^[1-9][0-9]{0,15}$/;

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const hmac = (secret: string, data: string) => createHmac('sha256', secret).update(data, 'ascii').digest();

export function signSessionToken(secret: string, customerId: number, now: number = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: String(customerId), iat, exp: iat + LIFE_SECONDS })}`;
  return `${unsigned}.${hmac(secret, unsigned).toString('base64url')}`;
}

/** The customer id the token names, or null when it is malformed, not ours, of another algorithm or expired. */
export function verifySessionToken(secret: string, token: string, now: number = Date.now()): number | null {
  const claims = tokenClaims(secret, token);
  return claims && now / 1000 < claims.exp ? claims.customerId : null;
}

/**
 * `verifySessionToken` with what it found in each good token kept: its signature and claims never
 * change, so only its end is tested again at each use. Tokens that fail are never kept.
 */
export function sessionTokenCheck(secret: string, most = 10_000): (token: string, now?: number) => number | null {
  const good = new Map<string, TokenClaims>();
  return (token, now = Date.now()) => {
    let claims = good.get(token);
    if (!claims) {
      claims = tokenClaims(secret, token) ?? undefined;
      if (!claims) return null;
      if (good.size >= most) good.clear();
      good.set(token, claims);
    }
    if (now / 1000 >= claims.exp) {
      good.delete(token);
      return null;
    }
    return claims.customerId;
  };
}

interface TokenClaims {
  customerId: number;
  /** seconds */
  exp: number;
}

/** The customer and the end of a token signed by us with HS256, whatever the time; null for any other text. */
function tokenClaims(secret: string, token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => SEGMENT.test(part))) return null;
  const [header, payload, signature] = parts as [string, string, string];
  if (readJson(header)?.alg !== 'HS256') return null;
  // compared as text, so that no other spelling of the same bytes passes
  const given = Buffer.from(signature, 'ascii');
  const expected = Buffer.from(hmac(secret, `${header}.${payload}`).toString('base64url'), 'ascii');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  const claims = readJson(payload);
  if (typeof claims?.exp !== 'number') return null;
  if (typeof claims.sub !== 'string' || !CUSTOMER_ID.test(claims.sub)) return null;
  return { customerId: Number(claims.sub), exp: claims.exp };
}

function readJson(segment: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
