import { device } from '../platform/device';
import { prefetchDialogs } from '../platform/dialogs';
import { push } from '../platform/push';
import { mountBottomMenu, screensWithBottomMenu } from './bottomMenu';
import { afterLoad } from './afterLoad';
import { prefetchImageViewer } from './seeImage';
import { openScreen } from './navigation';
import { showNotifier } from './notifier';
import type { ScreenName } from './screens';
import { jwtValidate, tokenSet } from './session';
import { knowPlatform, shellState } from './state';
import { keyCount, setItem, storeRestoring } from './store';
import { storeKeys } from './storeKeys';
import { checkVersion } from './version';

export interface ScreenStart {
  screen: ScreenName;
  /** Closes the screen's sub-view for a back-key state (1 or 2). */
  closeSubView?: Partial<Record<number, () => void>>;
  /** The screen's own first step once the phone is ready (on `home`, the position request). */
  onDeviceReady?: () => void;
  onPause?: () => void;
  onResume?: (pendingResult: unknown | null) => void;
}

const swipeBackOff: readonly ScreenName[] = ['home', 'index', 'my-bookings', 'profile', 'attendance', 'chat'];
const screensWithImageViewer: readonly ScreenName[] = ['home', 'my-bookings', 'profile'];

/** A store of four keys or fewer holds no session. */
export function sessionGateOpen(screen: ScreenName, storedKeys: number): boolean {
  return screen === 'index' || storedKeys > 4;
}

// not needed for the first paint, but fetched once the page has loaded, so the key still works when the network has gone since
const backPress = () => import('./backPress');

/** The press is taken at once; what it does runs when its code is there. */
function onBackKeyDown(start: ScreenStart, event: { preventDefault(): void }): void {
  event.preventDefault();
  void backPress().then(({ pressBack }) => pressBack(start.screen, start.closeSubView));
}

async function onDeviceReady(start: ScreenStart): Promise<void> {
  const phone = device.current();
  if (shellState.platform === 'iOS') phone.setSwipeBack({ enabled: !swipeBackOff.includes(start.screen) });
  phone.onBackKey((event) => onBackKeyDown(start, event));
  // only the phone app reads the phone's text size: browsers apply their own
  if (import.meta.env.MODE === 'phone') void import('./textSize').then(({ followPhoneTextSize }) => followPhoneTextSize());
  const messaging = push.current();
  // Push messages come only to the phone app.
  if (import.meta.env.MODE === 'phone') {
    void import('./pushMessages').then(({ followPush }) => followPush(messaging, { notify: (message) => showNotifier(message), open: openScreen }));
  }
  const tokenArrives = messaging
    .requestPermission()
    .catch(() => false)
    .then(() => messaging.token())
    .then((token) => token && setItem(storeKeys.token, token), () => undefined);
  start.onDeviceReady?.();
  if (start.screen === 'home') {
    void checkVersion();
    void tokenSet();
    void jwtValidate();
  }
  await tokenArrives;
}

/**
 * The shell's start on every screen. False when the session gate sent the customer to sign-in,
 * in which case the screen's own logic must not run.
 */
export function startScreen(start: ScreenStart): boolean {
  // lang.js hid a Hindi page until its texts had turned (textsReady, before this start)
  document.documentElement.style.visibility = '';
  if (!('inert' in HTMLElement.prototype)) void import('./inertFallback').then(({ installInertFallback }) => installInertFallback());
  // The phone's first page after a start waits for the store and then starts again, whole.
  const restoring = storeRestoring();
  if (restoring) {
    void restoring.then(() => window.location.reload());
    return false;
  }
  const phone = device.current();
  phone.onReady(() => void onDeviceReady(start));
  phone.onPause(() => start.onPause?.());
  // A result the phone delivers after a restart (the checkout's) reaches the first page of the start;
  // a screen that does not complete payments hands it over to the one that does.
  const resume =
    start.onResume ?? ((pendingResult: unknown) => void import('./pendingPayment').then((payment) => payment.handOverCheckoutResult(pendingResult)));
  phone.onResume(({ pendingResult }) => resume(pendingResult));
  if (!sessionGateOpen(start.screen, keyCount())) {
    openScreen('index');
    return false;
  }
  knowPlatform();
  void phone.platformName().then((name) => {
    if (name) shellState.platform = name;
  });
  shellState.screen = start.screen;
  shellState.currentPage = (window.location.pathname.split('/').pop() ?? '') + window.location.search;
  shellState.actionwindow = 0;
  if (screensWithBottomMenu.includes(start.screen)) mountBottomMenu(start.screen);
  if (screensWithImageViewer.includes(start.screen)) prefetchImageViewer();
  afterLoad(() => {
    void backPress();
    // a dialog still opens when the network has gone since
    prefetchDialogs();
  });
  return true;
}
