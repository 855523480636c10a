import type { checkStatus } from './bookingStatus';
import { badgeTexts } from '../i18n/badges';
import { lineIcon } from '../shell/icons';

/** Badge text, colour class and icon, as the status model gives them. */
export type BadgeValues = ReturnType<typeof checkStatus>;

const clock = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 7v5.5l3.5 2';
const badgeIcons: Record<BadgeValues[2], string> = {
  'amber-clock': clock,
  clock,
  cross: 'M6 6l12 12M18 6 6 18',
  active: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM8 12.5l3 3 5-6',
};

/** The badge's text in the customer's language. */
export const badgeText = ([text]: BadgeValues): string => badgeTexts.badges[text as keyof typeof badgeTexts.badges] ?? text;

export function drawBadge(element: Element, badge: BadgeValues): void {
  element.className = `badge ${badge[1]}`;
  element.replaceChildren(lineIcon(badgeIcons[badge[2]]), badgeText(badge));
}
