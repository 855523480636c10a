import type { Page } from '@playwright/test';

/** One layout shift as the page reported it: its score and what moved, from where to where. */
export interface Shift {
  value: number;
  moved: string[];
}

/**
 * Records every layout shift of the pages the tab shows from now on, those just after a tap or key
 * excluded as the score does. Chromium's own flag for that is not enough: with touch emulated it marks
 * every shift of the first moments after a load as following input, though none came.
 */
export async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Array<{ value: number; moved: string[] }> = [];
    (window as unknown as { shifts: typeof shifts }).shifts = shifts;
    let lastInput = -Infinity;
    for (const type of ['pointerdown', 'mousedown', 'touchstart', 'keydown']) {
      window.addEventListener(type, (event) => (lastInput = event.timeStamp), { capture: true });
    }
    const describe = (node: Node | null) => (node instanceof Element ? `${node.tagName.toLowerCase()}${node.id ? `#${node.id}` : ''}.${node.className}` : String(node?.nodeName));
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => {
        const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean; sources: Array<{ node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }> };
        if (shift.hadRecentInput && shift.startTime - lastInput <= 500) return;
        const moved = shift.sources.map((source) => `${describe(source.node)} ${source.previousRect.y}→${source.currentRect.y} (h ${source.previousRect.height}→${source.currentRect.height})`);
        shifts.push({ value: shift.value, moved });
      }),
    ).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded so far on the page now shown. */
export const shiftsSoFar = (page: Page): Promise<Shift[]> => page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);

/** The layout shift score of a list of shifts. */
export const score = (shifts: Shift[]): number => shifts.reduce((sum, shift) => sum + shift.value, 0);
