import { sessionGateOpen } from './lifecycle';
import type { ScreenName } from './screens';
import { knowPlatform } from './state';
import { keyCount, storeRestoring } from './store';

/**
 * Sends a screen's start requests together, before the rest of its code runs and draws (in Hindi,
 * while its texts load), so that no answer waits on the drawing. Nothing is sent when the customer
 * is on the way to sign-in or the phone's store is still being restored. The returned function gives
 * those answers to the screen's start once; a later call sends the requests anew.
 */
export function sendAtStart<Answers>(screen: ScreenName, send: () => Answers): () => Answers {
  let early: Answers | null = null;
  if (!storeRestoring() && sessionGateOpen(screen, keyCount())) {
    knowPlatform();
    early = send();
  }
  return () => {
    const answers = early ?? send();
    early = null;
    return answers;
  };
}
