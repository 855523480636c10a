import { carouselTexts } from '../../i18n/carousel';
import { checkoutTexts } from '../../i18n/checkout';

export interface PlanCarousel {
  /** Shows that card, animated or at once. */
  go(index: number, animate?: boolean): void;
  /** Places the active card again once the carousel is on view (a hidden one has no width). */
  redraw(): void;
}

export interface CarouselOptions {
  /** One tab per card above the track: the first line and, smaller, the second. */
  tabs?: Array<[string, string]>;
  arrows?: boolean;
  /** The card shown first. */
  start?: number;
}

/**
 * One card at a time with its neighbours peeking in, moved by swipe, arrows or tabs; no wrapping.
 * The track snaps by itself, so a swipe needs no code of its own.
 */
export function mountPlanCarousel(root: HTMLElement, cards: HTMLElement[], options: CarouselOptions = {}): PlanCarousel {
  const track = document.createElement('div');
  track.className = 'plan-track';
  track.append(...cards);
  root.setAttribute('aria-roledescription', carouselTexts.carousel);
  for (const card of cards) card.setAttribute('aria-roledescription', carouselTexts.slide);
  // cards without a control of their own: the track itself takes focus, so the keys can scroll it
  if (!track.querySelector('button')) {
    track.tabIndex = 0;
    track.setAttribute('role', 'group');
    track.setAttribute('aria-label', root.getAttribute('aria-label') ?? checkoutTexts.plans);
  }
  let active = Math.min(options.start ?? 0, Math.max(cards.length - 1, 0));
  const tabs = (options.tabs ?? []).map(([first, second], index) => {
    const tab = document.createElement('button');
    tab.type = 'button';
    tab.className = 'plan-tab';
    const amount = document.createElement('strong');
    amount.textContent = first;
    const name = document.createElement('span');
    name.textContent = second;
    tab.append(amount, name);
    tab.addEventListener('click', () => go(index));
    return tab;
  });
  const arrows = options.arrows
    ? ([-1, 1] as const).map((step) => {
        const arrow = document.createElement('button');
        arrow.type = 'button';
        arrow.className = `plan-arrow plan-arrow-${step < 0 ? 'previous' : 'next'}`;
        arrow.setAttribute('aria-label', step < 0 ? checkoutTexts.previousPlan : checkoutTexts.nextPlan);
        arrow.addEventListener('click', () => go(active + step));
        return arrow;
      })
    : [];

  const mark = () => {
    tabs.forEach((tab, index) => tab.setAttribute('aria-pressed', String(index === active)));
    cards.forEach((card, index) => card.classList.toggle('plan-card-active', index === active));
    if (arrows.length === 2) {
      arrows[0]!.disabled = active === 0;
      arrows[1]!.disabled = active >= cards.length - 1;
    }
  };
  const go = (index: number, animate = true) => {
    active = Math.max(0, Math.min(index, cards.length - 1));
    const card = cards[active];
    if (card) track.scrollTo({ left: card.offsetLeft - (track.clientWidth - card.offsetWidth) / 2, behavior: animate ? 'smooth' : 'instant' });
    mark();
  };
  let frame = 0;
  track.addEventListener('scroll', () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const centre = track.scrollLeft + track.clientWidth / 2;
      const nearest = cards.reduce(
        (best, card, index) => (Math.abs(card.offsetLeft + card.offsetWidth / 2 - centre) < Math.abs(cards[best]!.offsetLeft + cards[best]!.offsetWidth / 2 - centre) ? index : best),
        0,
      );
      if (nearest !== active) {
        active = nearest;
        mark();
      }
    });
  });

  const parts: HTMLElement[] = [];
  if (tabs.length > 0) {
    const row = document.createElement('div');
    row.className = 'plan-tabs';
    row.append(...tabs);
    parts.push(row);
  }
  const frameBox = document.createElement('div');
  frameBox.className = 'plan-frame';
  frameBox.append(track, ...arrows);
  parts.push(frameBox);
  root.replaceChildren(...parts);
  mark();
  return { go, redraw: () => go(active, false) };
}
