import { homeTexts } from '../i18n/home';
import { afterLoad } from '../shell/afterLoad';
import { loadOnce } from '../shell/loadOnce';

// what moves a carousel comes once the page has loaded: the first paint shows it standing
const motion = loadOnce(() => import('./carouselMotion'));

/**
 * One slide at a time with a glimpse of its neighbours (the stylesheet places the track by
 * `--index`), with a copy of each end to loop through; once its motion has come it advances by itself,
 * with arrows and swipes, no dots. Returns what stops it.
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
  root.setAttribute('aria-roledescription', homeTexts.carousel);
  slides.forEach((slide, position) => {
    slide.setAttribute('aria-roledescription', homeTexts.slide);
    if (!slide.hasAttribute('aria-label')) slide.setAttribute('aria-label', homeTexts.slideOf(position + 1, slides.length));
  });
  track.append(...(looping ? [copy(slides[slides.length - 1]!), ...slides, copy(slides[0]!)] : slides));
  root.replaceChildren(track);
  if (!looping) return () => undefined;

  // a new track has no earlier place to move from, so setting its first place needs no layout
  track.style.setProperty('--index', '1');
  let stop: (() => void) | undefined;
  let stopped = false;
  afterLoad(
    () =>
      void motion().then(
        (loaded) => {
          if (!stopped) stop = loaded.moveCarousel(root, track, slides.length, interval);
        },
        () => console.warn('carousel: its motion could not be loaded'),
      ),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
