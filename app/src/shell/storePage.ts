import { browser } from '../platform/browser';
import { setting } from './settings';
import { shellState } from './state';

/** The store page of the phone's platform, in the system browser. */
export function updateApp(): void {
  const page = shellState.platform === 'iOS' ? setting('iosStorePage') : setting('androidStorePage');
  browser.current().openSystem({ url: page });
}
