import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Limits } from '../../config';
import type { Db } from '../../db';
import { httpError } from '../../httpError';
import { addToOutbox } from '../../repos/outbox';
import {
  clearSpentCodes,
  type CodePurpose,
  codeRequestsSince,
  findCode,
  findSpentCodes,
  lastCodeSentAt,
  markCodeUsed,
  recordCodeRequest,
  recordWrongCode,
  saveCode,
  saveSpentCodes,
  type SpentCodes,
  wrongCodesSince,
} from '../../repos/otp';

const CODE_LIFE_MS = 10 * 60_000;
// The app's 30-second countdown starts at the tap, a moment before the code goes out; the second of
// slack keeps its re-send from being refused for arriving a few milliseconds early.
const RESEND_GAP_MS = 29_000;
const MAX_WRONG_TRIES = 5;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const LONGEST_SPENT_GAP_MS = 15 * MINUTE_MS;

const TOO_MANY_FROM_HERE = 'Too many OTP requests from this network. Please try again later.';

const hashCode = (code: string) => createHash('sha256').update(code, 'utf8').digest();

/** The wait after the number's n-th code in a row spent on wrong tries: 1, 2, 4, 8, then 15 minutes. */
export function spentGapMs(spentInARow: number): number {
  return spentInARow < 1 ? 0 : Math.min(LONGEST_SPENT_GAP_MS, 2 ** (spentInARow - 1) * MINUTE_MS);
}

/** When the number may be sent its next code. */
export function nextCodeAt(lastSentAt: number | null, spent: SpentCodes | null): number {
  const resend = lastSentAt === null ? 0 : lastSentAt + RESEND_GAP_MS;
  return Math.max(resend, spent ? spent.lastSpentAt + spentGapMs(spent.count) : 0);
}

function waitText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 60) return `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/**
 * Sends a fresh 6-digit code to the number (into the outbox), ending its earlier code for the purpose.
 * `client` is the address the request came from; `limits` what one address may ask in an hour.
 */
export function sendCode(db: Db, contact: string, purpose: CodePurpose, client: string, limits: Limits, now: number = Date.now()): void {
  const nextAt = nextCodeAt(lastCodeSentAt(db, contact), findSpentCodes(db, contact));
  if (now < nextAt) throw httpError(429, `Please wait ${waitText(nextAt - now)} before asking for a new OTP`);
  const asked = codeRequestsSince(db, client, contact, now - HOUR_MS);
  if (asked.codes >= limits.codesPerHour || asked.otherNumbers >= limits.numbersPerHour) throw httpError(429, TOO_MANY_FROM_HERE);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  saveCode(db, contact, purpose, { codeHash: hashCode(code).toString('hex'), sentAt: now, expiresAt: now + CODE_LIFE_MS });
  recordCodeRequest(db, client, contact, now);
  addToOutbox(db, {
    contact,
    otp: code,
    message: `${code} is your Helvanti OTP. It is valid for 10 minutes. Do not share it with anyone.`,
    sentAt: new Date(now).toISOString(),
  });
}

/** A code spent on wrong tries lengthens the number's wait; a streak older than an hour starts over. */
function codeSpent(db: Db, contact: string, now: number): void {
  const before = findSpentCodes(db, contact);
  const count = before && now - before.lastSpentAt < HOUR_MS ? before.count + 1 : 1;
  saveSpentCodes(db, contact, { count, lastSpentAt: now });
}

/** Accepts the number's live code for the purpose once; every refusal says why. */
export function useCode(
  db: Db,
  contact: string,
  purpose: CodePurpose,
  given: string,
  client: string,
  limits: Limits,
  now: number = Date.now(),
): void {
  if (wrongCodesSince(db, client, now - HOUR_MS) >= limits.wrongCodesPerHour) {
    throw httpError(429, 'Too many wrong OTPs from this network. Please try again later.');
  }
  const stored = findCode(db, contact, purpose);
  if (!stored) throw httpError(400, 'Please request an OTP first');
  if (stored.usedAt !== null) throw httpError(400, 'This OTP has already been used. Please request a new OTP.');
  if (now >= stored.expiresAt) throw httpError(400, 'This OTP has expired. Please request a new OTP.');
  if (stored.wrongTries >= MAX_WRONG_TRIES) throw httpError(429, 'Too many wrong tries. Please request a new OTP.');
  if (!timingSafeEqual(Buffer.from(stored.codeHash, 'hex'), hashCode(given))) {
    if (recordWrongCode(db, contact, purpose, client, now) >= MAX_WRONG_TRIES) codeSpent(db, contact, now);
    throw httpError(400, 'Incorrect OTP, please try again');
  }
  markCodeUsed(db, contact, purpose, now);
  clearSpentCodes(db, contact);
}
