import type { checkStatus } from './bookingStatus';
import { badgeTexts } from '../i18n/badges';
import type { IconName } from '../shell/icons';
import { icon } from '../shell/icons';

/** Badge text, colour class and icon, as the status model gives them. */
export type BadgeValues = ReturnType<typeof checkStatus>;

const badgeIcons: Record<BadgeValues[2], IconName> = { 'amber-clock': 'clock', clock: 'clock', cross: 'cross', active: 'active' };

/** The badge's text in the customer's language. */
export const badgeText = ([text]: BadgeValues): string => badgeTexts.badges[text as keyof typeof badgeTexts.badges] ?? text;

export function drawBadge(element: Element, badge: BadgeValues): void {
  element.className = `badge ${badge[1]}`;
  element.replaceChildren(icon(badgeIcons[badge[2]]), badgeText(badge));
}
