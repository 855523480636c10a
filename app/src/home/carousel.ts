import { carouselTexts } from '../i18n/carousel';
import { homeTexts } from '../i18n/home';

/**
 * One slide at a time with a glimpse of its neighbours (the stylesheet places the track by
 * `--index`), advancing by itself and looping through a copy of each end; arrows and swipes, no dots.
 * Returns what stops it.
 */
export function mountCarousel(root: HTMLElement, slides: HTMLElement[], interval: number): () => void {
  const looping = slides.length > 1;
  const track = document.createElement('div');
  track.className = 'carousel-track';
  const copy = (slide: HTMLElement): HTMLElement => {
    const clone = slide.cloneNode(true) as HTMLElement;
    clone.classList.add('carousel-clone');
    clone.setAttribute('aria-hidden', 'true');
    for (const control of [clone, ...clone.querySelectorAll<HTMLElement>('button, a')]) control.tabIndex = -1;
    return clone;
  };
  root.setAttribute('aria-roledescription', carouselTexts.carousel);
  slides.forEach((slide, position) => {
    slide.setAttribute('aria-roledescription', carouselTexts.slide);
    if (!slide.hasAttribute('aria-label')) slide.setAttribute('aria-label', homeTexts.slideOf(position + 1, slides.length));
  });
  track.append(...(looping ? [copy(slides[slides.length - 1]!), ...slides, copy(slides[0]!)] : slides));
  root.replaceChildren(track);
  if (!looping) return () => undefined;

  let index = 0;
  const place = (animate: boolean) => {
    track.classList.toggle('carousel-jump', !animate);
    track.style.setProperty('--index', String(index + 1));
    // lays the jump out before the next move animates
    if (!animate) void track.offsetWidth;
  };
  // a new track has no earlier place to move from, so setting its first place needs no layout
  track.style.setProperty('--index', '1');
  const go = (step: number) => {
    if (index < 0 || index >= slides.length) {
      index = (index + slides.length) % slides.length;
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
