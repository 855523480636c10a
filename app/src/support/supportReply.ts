import type { Answer } from '../shell/answer';
import { shellTexts } from '../i18n/shell';
import { clipped, failureMessage } from '../shell/answer';

/**
 * An answer of the support server: its `result`, its `error` message, or a failure that brings neither
 * (no connection, not JSON, an HTTP 404: no such ticket, or no support server at that address).
 */
export type SupportReply = { kind: 'result'; result: unknown } | { kind: 'error'; message: string } | { kind: 'failed' };

export function supportReply(answer: Answer): SupportReply {
  if (answer.kind === 'empty' || !answer.envelope || (answer.kind === 'error' && answer.httpStatus === 404)) return { kind: 'failed' };
  const { envelope } = answer;
  if (typeof envelope.error === 'object' && envelope.error !== null) {
    const message = (envelope.error as { message?: unknown }).message;
    return { kind: 'error', message: (typeof message === 'string' && clipped(message)) || shellTexts.unreachable };
  }
  return answer.kind === 'success' && 'result' in envelope ? { kind: 'result', result: envelope.result } : { kind: 'failed' };
}

/** What to tell the customer about a support answer that brought no result. */
export function supportFailureMessage(answer: Answer): string {
  const reply = supportReply(answer);
  return reply.kind === 'error' ? reply.message : failureMessage(answer);
}
