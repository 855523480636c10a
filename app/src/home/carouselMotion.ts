import { homeTexts } from '../i18n/home';

/** Moves a drawn carousel's track by itself, by its arrows and by swipes, looping through the copies at each end; returns what stops it. */
export function moveCarousel(root: HTMLElement, track: HTMLElement, count: number, interval: number): () => void {
  let index = 0;
  const place = (animate: boolean) => {
    track.classList.toggle('carousel-jump', !animate);
    track.style.setProperty('--index', String(index + 1));
    // lays the jump out before the next move animates
    if (!animate) void track.offsetWidth;
  };
  const go = (step: number) => {
    if (index < 0 || index >= count) {
      index = (index + count) % count;
      place(false);
    }
    index += step;
    place(true);
  };
  let timer = setInterval(() => go(1), interval);
  const goByHand = (step: number) => {
    clearInterval(timer);
    go(step);
    timer = setInterval(() => go(1), interval);
  };
  for (const [step, label] of [
    [-1, homeTexts.previous],
    [1, homeTexts.next],
  ] as const) {
    const arrow = document.createElement('button');
    arrow.type = 'button';
    arrow.className = `carousel-arrow carousel-arrow-${step < 0 ? 'previous' : 'next'}`;
    arrow.setAttribute('aria-label', label);
    arrow.addEventListener('click', () => goByHand(step));
    root.append(arrow);
  }
  let touchX = 0;
  track.addEventListener('touchstart', (event) => (touchX = event.touches[0]?.clientX ?? 0), { passive: true });
  track.addEventListener(
    'touchend',
    (event) => {
      const moved = (event.changedTouches[0]?.clientX ?? touchX) - touchX;
      if (Math.abs(moved) > 40) goByHand(moved < 0 ? 1 : -1);
    },
    { passive: true },
  );
  return () => clearInterval(timer);
}
