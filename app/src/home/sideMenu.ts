// the menu's page texts, in Hindi when chosen
import '../i18n/homeMenu';
import defaultPhoto from '../../assets/home/profile.svg';
import { browser } from '../platform/browser';
import { checkNull } from '../shell/checkNull';
import { coverScreen, layerFocus } from '../shell/layerFocus';
import { imageAddress } from '../shell/imageAddress';
import { see_img } from '../shell/seeImage';
import { openScreen } from '../shell/navigation';
import type { ScreenName } from '../shell/screens';
import { screens } from '../shell/screens';
import { scrolloff, scrollon } from '../shell/scroll';
import { setting } from '../shell/settings';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { byId } from '../shell/dom';

/** The customer's photo and name, drawn once the menu's code has come. */
export function fillSideMenu(): void {
  const photo = getItem(storeKeys.profileimage);
  // checkNull is true when there is a value to use, hence the assertion on photo; otherwise the
  // bundled picture is shown.
  byId<HTMLImageElement>('sideMenuPhoto').src = checkNull(photo) ? imageAddress('userpic', photo!) : defaultPhoto;
  byId('sideMenuName').textContent = getItem(storeKeys.name) ?? '';
}

const focus = layerFocus();

/**
 * Opening and closing share this one path, so the class, inert, the backdrop, aria-expanded,
 * scrolling and focus cannot drift apart.
 */
function showSideMenu(open: boolean): void {
  const menu = byId('sideMenu');
  menu.classList.toggle('side-menu-open', open);
  // Has to be lifted before focus.take below, since nothing inside an inert element can receive
  // focus.
  menu.inert = !open;
  byId('sideMenuBackdrop').classList.toggle('backdrop-shown', open);
  byId('menuButton').setAttribute('aria-expanded', String(open));
  coverScreen(open);
  if (open) {
    scrolloff();
    focus.take(menu.querySelector<HTMLElement>('.side-menu-back')!);
  } else {
    scrollon();
    focus.giveBack(byId('menuButton'));
  }
}

export function openSideMenu(): void {
  showSideMenu(true);
}

export function closeSideMenu(): void {
  showSideMenu(false);
}

/** Mode 0 opens a screen of the app in place; any other mode the address in the system browser. */
export function openPage(address: string, mode: number): void {
  // In mode 0 an address that is not among the screens does nothing, and that check is what
  // justifies the cast to ScreenName. A mode that is not a number counts as other than 0 and goes
  // to the browser.
  if (mode !== 0) browser.current().openSystem({ url: address });
  else if ((screens as readonly string[]).includes(address)) openScreen(address as ScreenName);
}

export function openAbout(): void {
  // Mode 1 sends the configured address to the system browser.
  openPage(setting('aboutPage'), 1);
}

export function seeProfilePhoto(): void {
  // Hands over the image element itself, so the picture seen is the one fillSideMenu put there, be
  // it the customer's or the default.
  see_img(byId<HTMLImageElement>('sideMenuPhoto'));
}
