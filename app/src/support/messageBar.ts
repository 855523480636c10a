import { byId, setShown } from '../shell/dom';
import { supportTexts } from '../i18n/support';
import { showNotifier } from '../shell/notifier';
import { chat } from './chatState';
import { messageToSend } from './messageText';

export function showMessageBar(shown: boolean): void {
  setShown(byId('messageBar'), shown && !chat.closed);
}

/** The ticket is closed: the bar goes and stays away. */
export function hideMessageBarForGood(): void {
  chat.closed = true;
  showMessageBar(false);
}

/** The text to send, by the white space rule; too short, the customer is told and nothing goes. */
export function typedMessage(): string | null {
  const text = messageToSend(byId<HTMLInputElement>('messageInput').value);
  if (text === null) showNotifier(supportTexts.tooShort, 'err');
  return text;
}

export function emptyMessageField(): void {
  byId<HTMLInputElement>('messageInput').value = '';
}
