import type { BrowserContext, Page } from '@playwright/test';

export interface Figures {
  lcp: number;
  load: number;
  cls: number;
  /** What the largest contentful paint was: its element's tag, id and classes. */
  lcpElement: string;
}

// Runs in every page before its own code: LCP, its element and the layout shifts as the page reports them.
const observe = () => {
  const seen = { lcp: 0, lcpElement: '', cls: 0 };
  (window as unknown as { benchFigures: typeof seen }).benchFigures = seen;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      seen.lcp = entry.startTime;
      seen.lcpElement = element ? `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${Array.from(element.classList).map((name) => `.${name}`).join('')}` : '';
    }),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => {
      const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
      if (!shift.hadRecentInput) seen.cls += shift.value;
    }),
  ).observe({ type: 'layout-shift', buffered: true });
};

/** A tab of the context with the figures observed and the CPU slowed down 4 times. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The figures of the page now shown, once its load event has passed and its network is quiet. */
export async function figures(page: Page): Promise<Figures> {
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const seen = (window as unknown as { benchFigures: Omit<Figures, 'load'> }).benchFigures;
    return { ...seen, load: navigation.loadEventEnd };
  });
}

/** The layout shift summed so far on the page now shown. */
export const shiftSoFar = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { benchFigures: Figures }).benchFigures.cls);
