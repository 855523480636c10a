import { supportTexts } from '../i18n/support';
import { checkNull } from '../shell/checkNull';
import type { TranscriptItem } from './transcriptItem';


export interface TicketView {
  items: TranscriptItem[];
  /** The message bar: only while the ticket is open. */
  open: boolean;
}

/** What an existing ticket shows from the stored messages of `/chat/get-messages`. */
export function ticketView(result: unknown): TicketView {
  const messages = (Array.isArray(result) ? result : []).filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null);
  const items: TranscriptItem[] = messages.map((message) => ({
    kind: checkNull(message.userId) ? 'user' : 'admin',
    text: typeof message.message === 'string' ? message.message : '',
    ...(typeof message.id === 'number' ? { id: message.id } : {}),
  }));
  // the first message carries the ticket's state
  const status = messages[0]?.status;
  const open = status === 0 || status === '0';
  const supportWrote = messages.some((message) => checkNull(message.adminId));
  if (open && (messages.length === 1 || !supportWrote)) items.push({ kind: 'admin', text: supportTexts.waiting });
  return { items, open };
}
