import type { Page } from '@playwright/test';

/**
 * Sets the browser's default text size, as the phone's text setting does: a page whose root follows
 * it grows, one that fixes its text in pixels does not. Lasts for the page's life, across loads.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round((16 * percent) / 100), fixed: Math.round((13 * percent) / 100) } });
}

/**
 * Waits until no CSS transition runs, so that sheets stand where they come to rest. Carousels move
 * on their own, and content out of view that the page does not render yet stands still, so neither
 * is waited for.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(() => {
    const moving = document.getAnimations().filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const rendered = target?.checkVisibility({ contentVisibilityAuto: true }) ?? true;
      return animation instanceof CSSTransition && rendered && !target?.closest('[aria-roledescription="carousel"]');
    });
    return Promise.allSettled(moving.map((animation) => animation.finished));
  });
}

/**
 * In the page: shown elements that reach past the left or right edge of the screen, or whose content is
 * cut off sideways without an ellipsis. Elements wholly out of view (sheets at rest) are left out, and so
 * is what a carousel (an element with an `aria-roledescription`, in the customer's language) holds, whose
 * neighbours peek in by design.
 * `scrollersPass` lets a row that scrolls sideways, or holds a carousel, keep content out of its view.
 */
export function findOverflowing(scrollersPass = false): string[] {
  const width = document.documentElement.clientWidth;
  const name = (element: Element) => {
    const id = element.id ? `#${element.id}` : '';
    const classes = Array.from(element.classList, (c) => `.${c}`).join('');
    return `${element.tagName.toLowerCase()}${id}${classes}`;
  };
  const found: string[] = [];
  if (document.documentElement.scrollWidth > width + 1) found.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px)`);
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const carousel = element.parentElement?.closest('[aria-roledescription]');
    if (carousel) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'contents') continue;
    const box = element.getBoundingClientRect();
    // a 1-pixel box is text for screen readers only
    if (box.width <= 1 || box.height <= 1 || box.right <= 0 || box.left >= width) continue;
    if (box.left < -1 || box.right > width + 1) {
      found.push(`${name(element)} spans ${Math.round(box.left)} to ${Math.round(box.right)} px`);
    } else if (
      style.overflowX !== 'visible' &&
      style.textOverflow !== 'ellipsis' &&
      !element.matches('[aria-roledescription], input, select, textarea') &&
      !(scrollersPass && (/auto|scroll/.test(style.overflowX) || element.querySelector('[aria-roledescription]'))) &&
      element.scrollWidth > element.clientWidth + 1
    ) {
      found.push(`${name(element)} cuts off ${element.scrollWidth - element.clientWidth} px of its content`);
    }
  }
  return found;
}

/** What `findOverflowing` finds in the page. */
export function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(findOverflowing, false);
}
