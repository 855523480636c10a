import { byId } from '../shell/dom';
import { addressSheetTexts } from '../i18n/addressSheet';
import { coverScreen, layerFocus } from '../shell/layerFocus';
import { scrolloff, scrollon } from '../shell/scroll';
import { book } from './state';

const slide = 300;
let timer: ReturnType<typeof setTimeout> | undefined;
const focus = layerFocus();

const sheet = () => byId('addressSheet');
const backdrop = () => byId('addressBackdrop');

/** The bottom sheet and its backdrop, added to the page and kept out of view. */
export function mountSheet(panels: HTMLElement[]): HTMLElement {
  const shade = document.createElement('div');
  shade.id = 'addressBackdrop';
  shade.className = 'pop-backdrop';
  const element = document.createElement('section');
  element.id = 'addressSheet';
  element.className = 'address-sheet';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-label', addressSheetTexts.addresses);
  element.setAttribute('aria-modal', 'true');
  element.tabIndex = -1;
  const grip = document.createElement('span');
  grip.className = 'sheet-grip';
  grip.setAttribute('aria-hidden', 'true');
  element.append(grip, ...panels);
  document.body.append(shade, element);
  return element;
}

/** Open from the moment it is asked to open, while it is still sliding up. */
function sheetIsOpen(): boolean {
  return sheet().classList.contains('sheet-active');
}

/** Locks scrolling and shows the backdrop; the sheet slides up 300 ms later. */
export function openSheet(): void {
  if (sheetIsOpen()) return;
  clearTimeout(timer);
  scrolloff();
  sheet().classList.add('sheet-active');
  backdrop().classList.add('backdrop-shown');
  timer = setTimeout(() => {
    sheet().classList.add('sheet-open');
    coverScreen(true);
    focus.take(sheet());
  }, slide);
  book.host.onSheetShown?.(true);
}

/** Slides the sheet away; the backdrop goes 300 ms later. False when it was not open. */
export function hideSheet(): boolean {
  if (!sheetIsOpen()) return false;
  clearTimeout(timer);
  scrollon();
  sheet().classList.remove('sheet-open', 'sheet-active');
  coverScreen(false);
  focus.giveBack();
  timer = setTimeout(() => backdrop().classList.remove('backdrop-shown'), slide);
  book.host.onSheetShown?.(false);
  return true;
}
