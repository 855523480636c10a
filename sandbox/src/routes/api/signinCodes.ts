import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import { httpError } from '../../httpError';
import type { Db } from '../../db';
import { addToOutbox } from '../../repos/outbox';
import { type CodePurpose, failuresSince, findCode, lastCodeSentAt, markCodeUsed, recordWrongCode, saveCode } from '../../repos/otp';

const CODE_LIFE_MS = 10 * 60_000;
// The app's 30-second countdown starts at the tap, a moment before the code goes out; the second of
// slack keeps its re-send from being refused for arriving a few milliseconds early.
const RESEND_GAP_MS = 29_000;
const MAX_WRONG_TRIES = 5;
const MAX_FAILURES_PER_HOUR = 100;
const HOUR_MS = 60 * 60_000;

const hashCode = (code: string) => createHash('sha256').update(code, 'utf8').digest();

/** Sends a fresh 6-digit code to the number (into the outbox), ending its earlier code for the purpose. */
export function sendCode(db: Db, contact: string, purpose: CodePurpose, now: number = Date.now()): void {
  const last = lastCodeSentAt(db, contact);
  if (last !== null && now - last < RESEND_GAP_MS) {
    const seconds = Math.ceil((RESEND_GAP_MS - (now - last)) / 1000);
    throw httpError(429, `Please wait ${seconds} seconds before asking for a new OTP`);
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  saveCode(db, contact, purpose, { codeHash: hashCode(code).toString('hex'), sentAt: now, expiresAt: now + CODE_LIFE_MS });
  addToOutbox(db, {
    contact,
    otp: code,
    message: `${code} is your Helvanti OTP. It is valid for 10 minutes. Do not share it with anyone.`,
    sentAt: new Date(now).toISOString(),
  });
}

/** Accepts the number's live code for the purpose once; every refusal says why. */
export function useCode(db: Db, contact: string, purpose: CodePurpose, given: string, now: number = Date.now()): void {
  if (failuresSince(db, contact, now - HOUR_MS) >= MAX_FAILURES_PER_HOUR) {
    throw httpError(429, 'Too many wrong OTPs for this number. Please try again in an hour.');
  }
  const stored = findCode(db, contact, purpose);
  if (!stored) throw httpError(400, 'Please request an OTP first');
  if (stored.usedAt !== null) throw httpError(400, 'This OTP has already been used. Please request a new OTP.');
  if (now >= stored.expiresAt) throw httpError(400, 'This OTP has expired. Please request a new OTP.');
  if (stored.wrongTries >= MAX_WRONG_TRIES) throw httpError(429, 'Too many wrong tries. Please request a new OTP.');
  if (!timingSafeEqual(Buffer.from(stored.codeHash, 'hex'), hashCode(given))) {
    recordWrongCode(db, contact, purpose, now);
    throw httpError(400, 'Incorrect OTP, please try again');
  }
  markCodeUsed(db, contact, purpose, now);
}
