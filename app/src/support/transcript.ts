import { byId, fromTemplate, part } from '../shell/dom';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { chat, ticketIdOf } from './chatState';
import { badgeOf } from './messageText';
import type { TranscriptItem } from './transcriptItem';

let shown: TranscriptItem[] = [];

function element(item: TranscriptItem): HTMLElement {
  if (item.kind === 'notice') {
    const line = fromTemplate('noticeTemplate');
    line.textContent = item.text;
    return line;
  }
  const bubble = fromTemplate(item.kind === 'user' ? 'userBubbleTemplate' : 'adminBubbleTemplate');
  part(bubble, '.bubble-text').textContent = item.text;
  if (item.kind === 'user') part(bubble, '.bubble-badge').textContent = badgeOf(getItem(storeKeys.name));
  return bubble;
}

/**
 * Adds an item to the conversation and scrolls to it. Before a ticket exists, bubbles are also kept
 * for the ticket's creation; `recordedAs` is the wording kept when it differs from the shown one.
 */
export function populateMessage(item: TranscriptItem, recordedAs: string = item.text): void {
  byId('chatThread').append(element(item));
  shown.push(item);
  if (ticketIdOf() === null && item.kind !== 'notice') chat.initialMesssages.push({ type: item.kind, message: recordedAs });
  // the list scrolls from its end (column-reverse), so its end stays in view as choices or the keyboard take room
  byId('messageList').scrollTop = 0;
}

/** What the conversation shows now, as it is stored across the reopening. */
export function transcriptItems(): TranscriptItem[] {
  return [...shown];
}

export function isShown(id: number): boolean {
  return shown.some((item) => item.id === id);
}

/** Starts the conversation anew from these items alone. */
export function rebuildTranscript(items: readonly TranscriptItem[]): void {
  byId('chatThread').replaceChildren();
  shown = [];
  for (const item of items) populateMessage(item);
}
