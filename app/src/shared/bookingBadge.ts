import type { checkStatus } from './bookingStatus';
import { shellTexts } from '../i18n/shell';
import type { IconName } from '../shell/icons';
import { icon } from '../shell/icons';

/** Badge text, colour class and icon, as the status model gives them. */
export type BadgeValues = ReturnType<typeof checkStatus>;

const badgeIcons: Record<BadgeValues[2], IconName> = { 'amber-clock': 'clock', clock: 'clock', cross: 'cross', active: 'active' };

export function drawBadge(element: Element, [text, colour, badgeIcon]: BadgeValues): void {
  element.className = `badge ${colour}`;
  element.replaceChildren(icon(badgeIcons[badgeIcon]), shellTexts.badges[text as keyof typeof shellTexts.badges] ?? text);
}
