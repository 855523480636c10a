import type { Envelope } from '../contract/envelope';
import { shellTexts } from '../i18n/shell';

/** Why a request brought no envelope back. */
export type NoAnswerReason = 'offline' | 'timeout' | 'unreachable';

export type Answer =
  /** An HTTP success with a JSON object. */
  | { kind: 'success'; envelope: Envelope }
  /** An HTTP success without content (204, 304). */
  | { kind: 'empty' }
  /** An HTTP error (with its envelope when it has one), no connection, a time-out, or a body that isn't JSON. */
  | { kind: 'error'; envelope: Envelope | null; httpStatus: number; reason?: NoAnswerReason };


/** A server text longer than this is cut, so that one answer cannot fill the screen. */
export const longestMessage = 200;

/** The envelope of a success whose status is true (or one of the given success codes). */
export function succeeded(answer: Answer, codes: readonly unknown[] = [true]): Envelope | null {
  return answer.kind === 'success' && codes.includes(answer.envelope.status) ? answer.envelope : null;
}

/** The server's message of an answer, as text; empty when there is none. */
export function messageOf(answer: Answer): string {
  const message = answer.kind === 'empty' ? undefined : answer.envelope?.message;
  return typeof message === 'string' ? message : '';
}

/** A server text as one short line: trimmed, and cut when longer than `longestMessage`. */
export function clipped(text: string): string {
  const trimmed = text.trim();
  return trimmed.length > longestMessage ? `${trimmed.slice(0, longestMessage - 1)}…` : trimmed;
}

/**
 * What to tell the customer about an answer that was not a success: the server's own text where it
 * refused in words (status false, or a 4xx), else what went wrong in a few plain words. A server
 * failure's text (5xx) is for its staff, not the customer.
 */
export function failureMessage(answer: Answer): string {
  if (answer.kind === 'error' && !answer.envelope) {
    if (answer.reason === 'timeout') return shellTexts.timeout;
    return answer.reason === 'offline' ? shellTexts.noNetwork : shellTexts.unreachable;
  }
  const refusedInWords = answer.kind === 'success' ? answer.envelope.status === false : answer.kind === 'error' && answer.httpStatus < 500;
  return (refusedInWords && clipped(messageOf(answer))) || shellTexts.unreachable;
}
