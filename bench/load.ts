// Loads every screen warm and signed in (the demo customer) in Chromium with the CPU slowed down 4
// times on a 412×823 phone, and prints LCP, load event and long-task time against a one-paragraph
// page served alike; then warm navigations between screens against page → page. Medians of
// BENCH_RUNS (7) loads; BENCH_PAGES=home,profile measures only those. Not a test: it prints figures.
import { rmSync } from 'node:fs';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { screens } from '../app/src/shell/screens.ts';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { buildAppWithBaselines } from './builtApp.ts';
import { median } from './median.ts';
import { table } from './table.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const only = process.env.BENCH_PAGES?.split(',');
const measured = screens.filter((screen) => !only || only.includes(screen));

interface Figures {
  lcp: number;
  load: number;
  longTasks: number;
}

// Runs in every page before its own code: LCP and long tasks as the page reports them.
const observe = () => {
  const seen = { lcp: 0, longTasks: 0 };
  (window as unknown as { benchFigures: typeof seen }).benchFigures = seen;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => (seen.lcp = entry.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => (seen.longTasks += entry.duration))).observe({ type: 'longtask', buffered: true });
};

async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(observe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** The figures of the page now shown, once its load event has passed and its network is quiet. */
async function figures(page: Page): Promise<Figures> {
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  return page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const seen = (window as unknown as { benchFigures: { lcp: number; longTasks: number } }).benchFigures;
    return { lcp: seen.lcp, load: navigation.loadEventEnd, longTasks: seen.longTasks };
  });
}

async function medianFigures(measure: () => Promise<Figures>): Promise<Figures> {
  const all: Figures[] = [];
  for (let run = 0; run < runs; run += 1) all.push(await measure());
  return { lcp: median(all.map((f) => f.lcp)), load: median(all.map((f) => f.load)), longTasks: median(all.map((f) => f.longTasks)) };
}

const ms = (value: number) => value.toFixed(0);
const times = (value: number, base: number) => `${(value / base).toFixed(2)}×`;

const distDir = await buildAppWithBaselines();
const sandbox = await startSandbox({ DIST_DIR: distDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost', '--disable-background-networking', '--no-first-run'],
});
try {
  const phone = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'en-IN' };
  const url = (page: string) => new URL(page, sandbox.origin).href;

  // Signed in once: the session keys, then one visit of every screen fills the caches and the store.
  const signedIn = await browser.newContext(phone);
  const setup = await signedIn.newPage();
  await setup.goto(url('settings.js'));
  const store = await signedInStore(sandbox);
  await setup.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store);
  await setup.close();
  // Sign-in itself is measured signed out, as a customer meets it.
  const signedOut = await browser.newContext(phone);

  const warmLoad = async (context: BrowserContext, page: string) => {
    const tab = await slowPage(context);
    await tab.goto(url(page));
    await figures(tab);
    const result = await medianFigures(async () => {
      await tab.goto(url(page));
      return figures(tab);
    });
    await tab.close();
    return result;
  };

  const paragraph = await warmLoad(signedIn, 'paragraph.html');
  const rows = [['one paragraph', ms(paragraph.lcp), '1.00×', ms(paragraph.load), '1.00×', ms(paragraph.longTasks)]];
  for (const screen of measured) {
    const found = await warmLoad(screen === 'index' ? signedOut : signedIn, `${screen}.html`);
    rows.push([screen, ms(found.lcp), times(found.lcp, paragraph.lcp), ms(found.load), times(found.load, paragraph.load), ms(found.longTasks)]);
  }
  console.log(`Warm loads, CPU slowed 4×, 412×823, medians of ${runs} (ms)`);
  console.log(table(['page', 'LCP', '× page', 'load', '× page', 'long tasks'], rows));

  // Warm navigation: from one page, the next one's LCP and load, counted from the tap's navigation.
  const navigate = async (from: string, to: string) => {
    const tab = await slowPage(signedIn);
    const once = async () => {
      await tab.goto(url(from));
      await figures(tab);
      await tab.evaluate((next) => location.assign(next), url(to));
      await tab.waitForURL(url(to), { waitUntil: 'load' });
      return figures(tab);
    };
    await once();
    const result = await medianFigures(once);
    await tab.close();
    return result;
  };
  const pageToPage = await navigate('paragraph.html', 'paragraph-next.html');
  const navigationRows = [['page → page', ms(pageToPage.lcp), '1.00×', ms(pageToPage.load), '1.00×']];
  for (const [from, to] of [
    ['home', 'profile'],
    ['home', 'my-bookings'],
    ['my-bookings', 'attendance'],
    ['profile', 'home'],
  ] as const) {
    if (!measured.includes(from) || !measured.includes(to)) continue;
    const found = await navigate(`${from}.html`, `${to}.html`);
    navigationRows.push([`${from} → ${to}`, ms(found.lcp), times(found.lcp, pageToPage.lcp), ms(found.load), times(found.load, pageToPage.load)]);
  }
  console.log(`\nWarm navigation, CPU slowed 4×, medians of ${runs} (ms)`);
  console.log(table(['navigation', 'LCP', '× page', 'load', '× page'], navigationRows));
  await signedIn.close();
  await signedOut.close();
} finally {
  await browser.close();
  await sandbox.stop();
  rmSync(distDir, { recursive: true, force: true });
}
