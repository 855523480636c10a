import type { FastifyInstance, FastifyRequest, onRequestHookHandler } from 'fastify';
import type { Db } from '../db';
import { httpError } from '../httpError';
import { customerExists, customerListVersions } from '../repos/customers';
import { secretCheck } from './safeEqual';
import { sessionTokenCheck } from './sessionToken';

/**
 * What a route asks of the caller, set as `config: { auth }` on every route under a guarded prefix:
 * `none`; `key` the API key; `customer` the API key and a session token; `token` a session token
 * alone (the support server's requests carry no API key); `ops` the ops key.
 */
export type AuthMode = 'none' | 'key' | 'customer' | 'token' | 'ops';

declare module 'fastify' {
  interface FastifyContextConfig {
    auth?: AuthMode;
  }
  interface FastifyRequest {
    /** the session token's customer, set on `customer` and `token` routes only (0 elsewhere) */
    customerId: number;
    /** the counts of writes to that customer's bookings and addresses, read with the account (0 elsewhere) */
    bookingListVersion: number;
    addressListVersion: number;
  }
}

export interface AuthSecrets {
  apiKey: string;
  opsKey: string;
  jwtSecret: string;
}

const GUARDED_PREFIXES = ['/api/', '/apibooking/', '/node/', '/ops/'];

export const INVALID_API_KEY = 'Invalid API key';
export const INVALID_OPS_KEY = 'Invalid ops key';
export const SESSION_EXPIRED = 'Session expired, please sign in again';

/**
 * Must run before any route is added, so that a guarded route without an auth choice fails at start.
 * Each route that asks anything gets its check as its own first hook, made for its mode once.
 */
export function registerAuth(app: FastifyInstance, secrets: AuthSecrets): void {
  app.decorateRequest('customerId', 0);
  app.decorateRequest('bookingListVersion', 0);
  app.decorateRequest('addressListVersion', 0);
  const checks: Checks = { apiKey: secretCheck(secrets.apiKey), opsKey: secretCheck(secrets.opsKey), sessionToken: sessionTokenCheck(secrets.jwtSecret) };
  app.addHook('onRoute', (route) => {
    const mode = route.config?.auth;
    if (mode === undefined && GUARDED_PREFIXES.some((prefix) => route.url.startsWith(prefix))) {
      throw new Error(`${route.method} ${route.url} must set config.auth`);
    }
    if (mode === undefined || mode === 'none') return;
    const check: onRequestHookHandler = (request, _reply, done) => {
      checkCaller(request, mode, checks);
      done();
    };
    route.onRequest = [check, ...[route.onRequest ?? []].flat()];
  });
}

interface Checks {
  apiKey: (given: string) => boolean;
  opsKey: (given: string) => boolean;
  sessionToken: (token: string) => number | null;
}

function checkCaller(request: FastifyRequest, mode: Exclude<AuthMode, 'none'>, secrets: Checks): void {
  if (mode === 'ops') {
    if (!secrets.opsKey(header(request, 'x-ops-key'))) throw httpError(401, INVALID_OPS_KEY);
    return;
  }
  if (mode !== 'token' && !secrets.apiKey(header(request, 'x-api-key'))) throw httpError(401, INVALID_API_KEY);
  if (mode === 'key') return;
  const customerId = secrets.sessionToken(header(request, 'authorization'));
  // one read tells both that the account is still there (a deleted account's tokens end with it) and
  // whether the lists kept of it still stand
  const lists = customerId === null ? null : customerListVersions(request.server.db, customerId);
  if (customerId === null || lists === null) throw httpError(401, SESSION_EXPIRED);
  request.customerId = customerId;
  request.bookingListVersion = lists.bookings;
  request.addressListVersion = lists.addresses;
}

/** The customer of a session token, or null: what the chat's real-time channel checks. */
export function sessionCustomer(db: Db, sessionToken: (token: string) => number | null, token: string): number | null {
  // the app sends the token as stored, without a scheme word, and the text null before sign-in
  const customerId = sessionToken(token);
  // a deleted account's tokens end with it
  return customerId !== null && customerExists(db, customerId) ? customerId : null;
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}
