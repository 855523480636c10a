import { byId, setShown } from '../shell/dom';
import { scrolloff, scrollon } from '../shell/scroll';
import { setActionWindow, shellState } from '../shell/state';
import { act, bookingState } from './bookingStore';

/** The views of the pop-up panel; one shows at a time. */
export const views = ['selectionView', 'cartView', 'dateView', 'termsView', 'includesView'] as const;
export type ViewName = (typeof views)[number];

const slide = 300;
let closing: ReturnType<typeof setTimeout> | undefined;
let returnFocus: HTMLElement | null = null;

const sheet = () => byId('bottomSheet');

/** The sections behind the panel take no taps or focus while it is open. */
function coverSections(covered: boolean): void {
  for (const section of document.querySelectorAll<HTMLElement>('.booking-section')) section.inert = covered;
}

export function showView(name: ViewName): void {
  for (const view of views) setShown(byId(view), view === name);
  const heading = byId(name).querySelector('.sheet-title');
  if (heading) {
    heading.id ||= `${name}Title`;
    sheet().setAttribute('aria-labelledby', heading.id);
  }
}

export function showPop(): void {
  if (shellState.actionwindow !== -1) act('rememberBackKey', shellState.actionwindow);
  setActionWindow(-1);
  clearTimeout(closing);
  if (!sheet().classList.contains('sheet-open')) returnFocus = document.activeElement as HTMLElement | null;
  coverSections(true);
  sheet().inert = false;
  sheet().classList.add('sheet-open');
  byId('popBackdrop').classList.add('backdrop-shown');
  scrolloff();
  sheet().focus({ preventScroll: true });
}

function hideViews(): void {
  for (const view of views) setShown(byId(view), false);
}

/**
 * The panel once it slid away: nothing of it takes taps or focus, and focus is back on the control
 * that opened it, or on `fallback` when that control is gone from view.
 */
export function panelClosed(fallback?: HTMLElement): void {
  sheet().inert = true;
  coverSections(false);
  const target = returnFocus && returnFocus.checkVisibility() ? returnFocus : fallback;
  target?.focus({ preventScroll: true });
  returnFocus = null;
}

export function hidePop(): void {
  setActionWindow(bookingState().last_val);
  sheet().classList.remove('sheet-open');
  // an add-on opened for adding and not added goes with its answers
  const adding = bookingState().adding;
  if (adding?.kind === 'addon') document.getElementById(adding.reduced)?.remove();
  act('closeSelection');
  panelClosed();
  afterSlide(() => {
    byId('popBackdrop').classList.remove('backdrop-shown');
    scrollon();
  });
}

/** Once the panel has slid away its views and sections hide, unless it opens again first. */
function afterSlide(then: () => void = () => undefined): void {
  clearTimeout(closing);
  closing = setTimeout(() => {
    for (const section of document.querySelectorAll('#questionList .question-section')) setShown(section, false);
    hideViews();
    then();
  }, slide);
}

/** The success pop-up of an added item slides the panel away itself; the rest is done here. */
export function closedBySuccessPop(): void {
  panelClosed(document.querySelector<HTMLElement>('#cartBar .btn') ?? undefined);
  afterSlide();
}

export function showMainPop(): void {
  showView('selectionView');
  showPop();
}

let errorTimer: ReturnType<typeof setTimeout> | undefined;

/** The floating error line near the top of the screen, for 2000 ms. */
export function showErrorMsg(text: string): void {
  const line = byId('errorMsg');
  line.textContent = text;
  setShown(line, true);
  clearTimeout(errorTimer);
  errorTimer = setTimeout(() => {
    setShown(line, false);
    line.textContent = '';
  }, 2000);
}

/** The terms view, from "terms and conditions". */
export function show_term_popup(): void {
  showView('termsView');
  showPop();
}

/** The package-includes view, from the booking details' info button. */
export function showinfo(): void {
  showView('includesView');
  showPop();
}
