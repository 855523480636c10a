import type { ScreenName } from './screens';
import { shellState } from './state';
import { clearStore, getItem, setItem } from './store';
import { storeKeys } from './storeKeys';

/** Opening a screen loads its page; only the local store survives. */
export function openScreen(screen: ScreenName, query = ''): void {
  window.location.href = `${screen}.html${query}`;
}

/** Opens a screen in place of this one, so the back history skips this one. */
export function replaceScreen(screen: ScreenName, query = ''): void {
  window.location.replace(`${screen}.html${query}`);
}

/** Does nothing when the screen shown already is the one asked for. */
export function bottomNavigate(screen: ScreenName): void {
  if (!shellState.currentPage.includes(screen)) openScreen(screen);
}

/** The on-screen back arrows: the previous screen in the app's history. */
export function goBack(): void {
  window.history.back();
}

/** The only way out of the session: the whole store goes, then sign-in opens in the customer's language. */
export function logout(): void {
  // the language and the text size are the phone's, not the session's
  const kept = [storeKeys.lng, storeKeys.textScale].map((key) => [key, getItem(key)] as const);
  clearStore();
  for (const [key, value] of kept) if (value !== null) setItem(key, value);
  openScreen('index');
}
