import { shellTexts } from '../i18n/shell';
import { icon } from './icons';
import { bottomNavigate } from './navigation';
import type { ScreenName } from './screens';

// each entry's icon and caption have the same name
const entries: Array<{ screen: ScreenName; name: 'home' | 'bookings' | 'attendance' | 'profile' }> = [
  { screen: 'home', name: 'home' },
  { screen: 'my-bookings', name: 'bookings' },
  { screen: 'attendance', name: 'attendance' },
  { screen: 'profile', name: 'profile' },
];

export const screensWithBottomMenu: readonly ScreenName[] = entries.map((entry) => entry.screen);

/** Fixed at the bottom edge; the shown screen's entry in the accent colour. */
export function mountBottomMenu(current: ScreenName): void {
  const menu = document.createElement('nav');
  menu.id = 'bottomMenu';
  menu.className = 'bottom-menu';
  menu.setAttribute('aria-label', shellTexts.mainMenu);
  for (const entry of entries) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'bottom-menu-entry';
    button.dataset.screen = entry.screen;
    if (entry.screen === current) button.setAttribute('aria-current', 'page');
    const caption = document.createElement('span');
    caption.textContent = shellTexts[entry.name];
    button.append(icon(entry.name), caption);
    button.addEventListener('click', () => bottomNavigate(entry.screen));
    menu.append(button);
  }
  document.body.classList.add('has-bottom-menu');
  document.body.append(menu);
}
