import { byId } from '../shell/dom';
import { supportTexts } from '../i18n/support';
import { showNotifier } from '../shell/notifier';
import { serverRequest } from '../shell/request';
import { setting } from '../shell/settings';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { chat } from './chatState';
import { toContactUs } from './contactFallback';
import type { Channel } from './liveChannel';
import { emptyMessageField, hideMessageBarForGood, showMessageBar } from './messageBar';
import { supportReply } from './supportReply';
import { ticketView } from './ticketView';
import { isShown, populateMessage, rebuildTranscript } from './transcript';
import type { TranscriptItem } from './transcriptItem';

let channel: Channel | null = null;
/** Live messages that arrive while the conversation is being reloaded wait for the reload. */
let reloading = false;
let waiting: Array<{ item: TranscriptItem; last: boolean }> = [];

export function setChatSectionTitle(reference: string): void {
  if (reference) byId('chatTitle').textContent = supportTexts.chatTitle(reference);
}

/** A payload of a plain text, or of an object that holds it under `field`. */
function textIn(payload: unknown, field: string): string {
  const value = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[field] : payload;
  return typeof value === 'string' ? value : '';
}

function liveItem(payload: unknown): TranscriptItem {
  const { type, id } = (typeof payload === 'object' && payload !== null ? payload : {}) as { type?: unknown; id?: unknown };
  return {
    kind: type === 'admin' ? 'admin' : type === 'alert' ? 'notice' : 'user',
    text: textIn(payload, 'message'),
    ...(typeof id === 'number' ? { id } : {}),
  };
}

/** A message the reload already showed is not shown again. */
function showLive(item: TranscriptItem, last: boolean): void {
  if (item.id === undefined || !isShown(item.id)) populateMessage(item);
  if (last) hideMessageBarForGood();
}

function onLiveMessage(payload: unknown, last: boolean): void {
  const item = liveItem(payload);
  if (reloading) waiting.push({ item, last });
  else showLive(item, last);
}

/** The stored messages; false when the customer was sent elsewhere or told of an error. */
async function fetchMessages(ticketId: string): Promise<ReturnType<typeof ticketView> | null> {
  const reply = supportReply(await serverRequest('chatMessages', {}, { headers: { ticketId } }));
  if (reply.kind === 'failed') {
    toContactUs();
    return null;
  }
  if (reply.kind === 'error') {
    showNotifier(reply.message, 'err');
    return null;
  }
  return ticketView(reply.result);
}

/** After a reconnection only the server's state of the conversation is shown. */
async function reload(ticketId: string): Promise<void> {
  reloading = true;
  const view = await fetchMessages(ticketId);
  if (view) {
    rebuildTranscript(view.items);
    showMessageBar(view.open);
  }
  reloading = false;
  const pending = waiting;
  waiting = [];
  for (const { item, last } of pending) showLive(item, last);
}

/** The ticket's messages after the restored conversation, then the live channel. */
export async function loadTicket(ticketId: string): Promise<void> {
  byId('messageList').classList.add('chat-bottom');
  const view = await fetchMessages(ticketId);
  if (!view) return;
  for (const item of view.items) populateMessage(item);
  showMessageBar(view.open);
  const { openChannel } = await import('./liveChannel');
  channel = openChannel(setting('baseUrlWS'), ticketId, getItem(storeKeys.jwt) ?? '', {
    message: onLiveMessage,
    title: (payload) => setChatSectionTitle(textIn(payload, 'referenceId')),
    alert: (payload) => populateMessage({ kind: 'notice', text: textIn(payload, 'message') }),
    reconnected: () => void reload(ticketId),
    refused: toContactUs,
  });
}

/** Sent over the channel; it appears when the server relays it back. */
export function sendToTicket(message: string): void {
  if (!channel || chat.params.ticketId === null) return;
  channel.send(message);
  emptyMessageField();
}
