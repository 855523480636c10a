import { byId, setShown } from '../shell/dom';
import { coverScreen, layerFocus } from '../shell/layerFocus';
import { scrolloff, scrollon } from '../shell/scroll';
import { setActionWindow, shellState } from '../shell/state';

const slide = 300;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const focus = layerFocus();
let stateBefore = 0;
let stateAfterClose: number | null = null;

/** The back-key state every closing leaves, for a screen that fixes one; else the state found at opening. */
export function backStateAfterPop(state: number): void {
  stateAfterClose = state;
}

const sheet = () => byId('popSheet');

export function popIsOpen(): boolean {
  return sheet().classList.contains('sheet-open');
}

/** Slides the sheet up with one panel; the back key does nothing until it closes. */
export function openPop(panelId: string): void {
  clearTimeout(hideTimer);
  if (!popIsOpen()) stateBefore = shellState.actionwindow;
  for (const panel of sheet().querySelectorAll('.pop-panel')) setShown(panel, panel.id === panelId);
  sheet().setAttribute('aria-labelledby', `${panelId}Title`);
  sheet().inert = false;
  sheet().classList.add('sheet-open');
  byId('popBackdrop').classList.add('backdrop-shown');
  coverScreen(true);
  scrolloff();
  setActionWindow(-1);
  focus.take(byId(`${panelId}Title`));
}

/** Slides the sheet away; its panels are hidden once it is out of view, and focus goes back where it was. */
export function closePop(): void {
  if (!popIsOpen()) return;
  sheet().classList.remove('sheet-open');
  sheet().inert = true;
  byId('popBackdrop').classList.remove('backdrop-shown');
  coverScreen(false);
  scrollon();
  setActionWindow(stateAfterClose ?? stateBefore);
  hideTimer = setTimeout(() => {
    for (const panel of sheet().querySelectorAll('.pop-panel')) setShown(panel, false);
  }, slide);
  focus.giveBack();
}
