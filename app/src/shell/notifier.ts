/*
 * Shows short messages in a single banner, built at the first message and reused after that. Each
 * call tries a beep and a vibration, then sets the text and look and shows the banner for 3000 ms.
 * As a polite live region, it lets screen readers announce the text without interrupting.
 */
import { dialogs } from '../platform/dialogs';
import { icon } from './icons';

const shownFor = 3000;
let banner: HTMLElement | null = null;

function bannerElement(): HTMLElement {
  if (banner) return banner;
  banner = document.createElement('div');
  banner.id = 'notifier';
  banner.className = 'notifier';
  banner.setAttribute('role', 'status');
  banner.setAttribute('aria-live', 'polite');
  const text = document.createElement('span');
  text.className = 'notifier-text';
  banner.append(icon('exclamation', 'icon notifier-icon notifier-icon-error'), icon('tick', 'icon notifier-icon notifier-icon-success'), text);
  document.body.append(banner);
  return banner;
}

/** The banner: `err` for the error look, anything else for success. Each call schedules its own slide-up. */
export function showNotifier(message: string, kind?: string): void {
  const error = kind === 'err';
  const platform = dialogs.current();
  try {
    platform.beep();
    platform.vibrate({ milliseconds: error ? 700 : 400 });
  } catch {
    // The banner shows without sound or vibration.
  }
  const element = bannerElement();
  element.querySelector('.notifier-text')!.textContent = message;
  // Both classes are set on each call because the banner still carries the look of the message
  // before.
  element.classList.toggle('notifier-error', error);
  element.classList.toggle('notifier-success', !error);
  element.classList.add('notifier-shown');
  setTimeout(() => element.classList.remove('notifier-shown'), shownFor);
}
