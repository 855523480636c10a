import type { IconName } from './icons';
import { icon } from './icons';
import { bottomNavigate } from './navigation';
import type { ScreenName } from './screens';

const entries: Array<{ screen: ScreenName; caption: string; icon: IconName }> = [
  { screen: 'home', caption: 'Home', icon: 'home' },
  { screen: 'my-bookings', caption: 'Bookings', icon: 'bookings' },
  { screen: 'attendance', caption: 'Attendance', icon: 'attendance' },
  { screen: 'profile', caption: 'Profile', icon: 'profile' },
];

export const screensWithBottomMenu: readonly ScreenName[] = entries.map((entry) => entry.screen);

/** Fixed at the bottom edge; the shown screen's entry in the accent colour. */
export function mountBottomMenu(current: ScreenName): void {
  const menu = document.createElement('nav');
  menu.id = 'bottomMenu';
  menu.className = 'bottom-menu';
  menu.setAttribute('aria-label', 'Main');
  for (const entry of entries) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'bottom-menu-entry';
    button.dataset.screen = entry.screen;
    if (entry.screen === current) button.setAttribute('aria-current', 'page');
    const caption = document.createElement('span');
    caption.textContent = entry.caption;
    button.append(icon(entry.icon), caption);
    button.addEventListener('click', () => bottomNavigate(entry.screen));
    menu.append(button);
  }
  document.body.classList.add('has-bottom-menu');
  document.body.append(menu);
}
