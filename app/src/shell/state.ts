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

export function setActionWindow(value: number): void {
  shellState.actionwindow = value;
}
