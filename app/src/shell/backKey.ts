import type { ScreenName } from './screens';

export type BackEffect =
  | { kind: 'nothing' }
  | { kind: 'exitApp' }
  | { kind: 'confirmExit' }
  | { kind: 'open'; screen: ScreenName }
  /** The screen closes its sub-view for this state itself. */
  | { kind: 'closeSubView' };

const nothing: BackEffect = { kind: 'nothing' };
const closeSubView: BackEffect = { kind: 'closeSubView' };
const open = (screen: ScreenName): BackEffect => ({ kind: 'open', screen });

/** What the back key does on a screen in a back-key state. */
export function backKeyEffect(screen: ScreenName, actionwindow: number): BackEffect {
  if (actionwindow === -1) return nothing;
  switch (screen) {
    case 'index':
      return { kind: 'exitApp' };
    case 'home':
      return { kind: 'confirmExit' };
    case 'booking':
      return actionwindow === 0 ? open('home') : actionwindow === 1 || actionwindow === 2 ? closeSubView : nothing;
    case 'my-bookings':
    case 'attendance':
      return actionwindow === 1 ? closeSubView : nothing;
    case 'term_condition':
    case 'query':
    case 'contact-us':
      return open('profile');
    case 'chat':
      return open('query');
    case 'profile':
    case 'faq':
      return nothing;
  }
}
