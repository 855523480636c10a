import type { BrowserContext, Page } from '@playwright/test';
import { recordShifts, score, shiftsSoFar } from '../e2e/harness/layoutShift.ts';

export interface Figures {
  lcp: number;
  load: number;
  cls: number;
  /** What the largest contentful paint was: its element's tag, id and classes. */
  lcpElement: string;
  /** Server requests sent before the load event, and when the last of them started, in ms after the page's module could run. */
  requestsAtStart: number;
  lastRequestAfterModule: number;
}

// Runs in every page before its own code: LCP and its element as the page reports them.
const observe = () => {
  const seen = { lcp: 0, lcpElement: '' };
  (window as unknown as { benchFigures: typeof seen }).benchFigures = seen;
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      seen.lcp = entry.startTime;
      seen.lcpElement = element ? `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${Array.from(element.classList).map((name) => `.${name}`).join('')}` : '';
    }),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
};

/** A tab of the context with the figures and layout shifts observed and the CPU slowed down 4 times. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(observe);
  await recordShifts(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The figures of the page now shown, once its load event has passed and its network is quiet. */
export async function figures(page: Page): Promise<Figures> {
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  const seen = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const figures = (window as unknown as { benchFigures: Pick<Figures, 'lcp' | 'lcpElement'> }).benchFigures;
    // the module runs once the page is parsed and its static chunks are in
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const chunks = resources.filter((entry) => entry.name.endsWith('.js') && entry.startTime < navigation.domInteractive);
    const moduleReady = Math.max(navigation.domInteractive, ...chunks.map((entry) => entry.responseEnd));
    const requests = resources.filter((entry) => entry.initiatorType === 'fetch' && entry.startTime < navigation.loadEventStart && !entry.name.endsWith('.js'));
    const lastStart = Math.max(moduleReady, ...requests.map((entry) => entry.startTime));
    return { ...figures, load: navigation.loadEventEnd, requestsAtStart: requests.length, lastRequestAfterModule: lastStart - moduleReady };
  });
  return { ...seen, cls: await shiftSoFar(page) };
}

/** The layout shift summed so far on the page now shown. */
export const shiftSoFar = async (page: Page): Promise<number> => score(await shiftsSoFar(page));
