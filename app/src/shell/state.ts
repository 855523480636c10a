import { getOS } from './os';
import type { ScreenName } from './screens';

/** The shell's state for the life of one screen. */
export const shellState = {
  /** The last segment of the screen's address, its query included. */
  currentPage: '',
  screen: 'index' as ScreenName,
  /** Back-key state: -1 a layer that closes by its own controls, 0 main view, 1 sub-view, 2 checkout. */
  actionwindow: 0,
  /** `Android`, `iOS`, or what `getOS` gives without device information. */
  platform: '',
};

/** The platform as the web view tells it; the phone's own name replaces it once the phone is ready. */
export function knowPlatform(): void {
  shellState.platform = getOS(navigator.platform, navigator.userAgent) ?? '';
}

export function setActionWindow(value: number): void {
  shellState.actionwindow = value;
}
