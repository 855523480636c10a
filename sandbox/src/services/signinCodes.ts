import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Limits } from '../config';
import type { Db } from '../db';
import { httpError } from '../httpError';
import { addToOutbox } from '../repos/outbox';
import {
  clearSpentCodes,
  type CodeOwner,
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
} from '../repos/otp';

const CODE_LIFE_MS = 10 * 60_000;
// The app's 30-second countdown starts at the tap, a moment before the code goes out; the second of
// slack keeps its re-send from being refused for arriving a few milliseconds early.
const RESEND_GAP_MS = 29_000;
const MAX_WRONG_TRIES = 5;
// one address's part of a number's wrong tries in an hour: three spent codes, well under the
// number's limit, so one stranger alone never closes the number to its owner
const WRONG_TRIES_ON_A_NUMBER_FROM_ONE_ADDRESS = 3 * MAX_WRONG_TRIES;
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
 * Counts an ask for a code against the client address, refusing one over its limits. It comes
 * before anything else, so that the answer tells nobody over the limits whether a number is registered.
 */
export function askForCode(db: Db, contact: string, client: string, limits: Limits, now: number = Date.now()): void {
  const asked = codeRequestsSince(db, client, contact, now - HOUR_MS);
  if (asked.codes >= limits.codesPerHour || asked.otherNumbers >= limits.numbersPerHour) throw httpError(429, TOO_MANY_FROM_HERE);
  recordCodeRequest(db, client, contact, now);
}

/** Sends a fresh 6-digit code to the number (into the outbox), ending the earlier code the same address asked for. */
export function sendCode(db: Db, owner: CodeOwner, now: number = Date.now()): void {
  const nextAt = nextCodeAt(lastCodeSentAt(db, owner.contact, owner.client), findSpentCodes(db, owner.contact, owner.client));
  if (now < nextAt) throw httpError(429, `Please wait ${waitText(nextAt - now)} before asking for a new OTP`);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  saveCode(db, owner, { codeHash: hashCode(code).toString('hex'), sentAt: now, expiresAt: now + CODE_LIFE_MS });
  addToOutbox(db, {
    contact: owner.contact,
    otp: code,
    message: `${code} is your Helvanti OTP. It is valid for 10 minutes. Do not share it with anyone.`,
    sentAt: new Date(now).toISOString(),
  });
}

/** A code spent on wrong tries lengthens the address's wait for the number; a streak older than an hour starts over. */
function codeSpent(db: Db, owner: CodeOwner, now: number): void {
  const before = findSpentCodes(db, owner.contact, owner.client);
  const count = before && now - before.lastSpentAt < HOUR_MS ? before.count + 1 : 1;
  saveSpentCodes(db, owner.contact, owner.client, { count, lastSpentAt: now });
}

/** The wrong tries already made around this one, each limit with its refusal. */
function refuseOverWrongTries(db: Db, owner: CodeOwner, limits: Limits, now: number): void {
  const wrong = wrongCodesSince(db, owner.client, owner.contact, now - HOUR_MS);
  if (wrong.fromClient >= limits.wrongCodesPerHour) throw httpError(429, 'Too many wrong OTPs from this network. Please try again later.');
  if (wrong.onNumberFromClient >= WRONG_TRIES_ON_A_NUMBER_FROM_ONE_ADDRESS || wrong.onNumber >= limits.wrongCodesPerNumberPerHour) {
    throw httpError(429, 'Too many wrong OTPs for this number. Please try again later.');
  }
}

/** Accepts the live code the address asked for the number, once; every refusal says why. */
export function useCode(db: Db, owner: CodeOwner, given: string, limits: Limits, now: number = Date.now()): void {
  refuseOverWrongTries(db, owner, limits, now);
  const stored = findCode(db, owner);
  if (!stored) throw httpError(400, 'Please request an OTP first');
  if (stored.usedAt !== null) throw httpError(400, 'This OTP has already been used. Please request a new OTP.');
  if (now >= stored.expiresAt) throw httpError(400, 'This OTP has expired. Please request a new OTP.');
  if (stored.wrongTries >= MAX_WRONG_TRIES) throw httpError(429, 'Too many wrong tries. Please request a new OTP.');
  if (!timingSafeEqual(Buffer.from(stored.codeHash, 'hex'), hashCode(given))) {
    if (recordWrongCode(db, owner, now) >= MAX_WRONG_TRIES) codeSpent(db, owner, now);
    throw httpError(400, 'Incorrect OTP, please try again');
  }
  markCodeUsed(db, owner, now);
  clearSpentCodes(db, owner.contact, owner.client);
}
