/** What a pop-up covers: the screen's header, content and bottom menu. */
const covered = () => [document.querySelector<HTMLElement>('body > header'), document.getElementById('main'), document.getElementById('bottomMenu')].filter((element) => element !== null);

/** While a pop-up is up, what it covers is out of reach of taps, keys and screen readers. */
export function coverScreen(cover: boolean): void {
  for (const element of covered()) element.inert = cover;
}

export interface LayerFocus {
  /** Remembers where focus was, unless already open, and moves it into the pop-up. */
  take(target: HTMLElement): void;
  /** Gives focus back where it was, or to `fallback` when that control is out of reach now. */
  giveBack(fallback?: HTMLElement | null): void;
}

/** A pop-up takes focus when it opens and gives it back when it closes. */
export function layerFocus(): LayerFocus {
  let opener: HTMLElement | null = null;
  let open = false;
  return {
    take(target) {
      if (!open) {
        const active = document.activeElement;
        opener = active instanceof HTMLElement && active !== document.body ? active : null;
      }
      open = true;
      target.focus({ preventScroll: true });
    },
    giveBack(fallback) {
      if (!open) return;
      open = false;
      const reachable = opener?.isConnected && !opener.closest('[inert]') ? opener : fallback;
      opener = null;
      reachable?.focus({ preventScroll: true });
    },
  };
}
