// Loads every screen warm and signed in (the demo customer) in Chromium with the CPU slowed down 4
// times on a 390×844 phone at DPR 3 with the position granted, and prints its LCP and load event
// against its own static page (its DOM after load without scripts, same CSS and pictures, served by
// the same sandbox), the two interleaved over BENCH_RUNS (7) rounds; the layout shift of each screen
// and view; warm navigations against the same navigation between static pages; Lighthouse's mobile
// scores. BENCH_PAGES=home,profile measures only those. Not a test: it prints figures.
import { loadavg } from 'node:os';
import { rmSync } from 'node:fs';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { screens } from '../app/src/shell/screens.ts';
import { chromiumPath } from '../e2e/harness/chromium.ts';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { views } from '../e2e/harness/views.ts';
import { buildAppWithBaselines } from './builtApp.ts';
import { lighthouseScores } from './lighthouse.ts';
import { median } from './median.ts';
import { type Figures, figures, shiftSoFar, slowPage } from './pageFigures.ts';
import { saveStaticPage } from './staticPage.ts';
import { table } from './table.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const only = process.env.BENCH_PAGES?.split(',');
const measured = screens.filter((screen) => !only || only.includes(screen));
const navigations = [
  ['home', 'profile'],
  ['home', 'my-bookings'],
  ['my-bookings', 'attendance'],
  ['profile', 'home'],
  ['home', 'booking'],
] as const;

const ms = (value: number) => value.toFixed(0);
const times = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const load = () => loadavg().map((value) => value.toFixed(1)).join(' ');
const middle = (all: Figures[], pick: (f: Figures) => number) => median(all.map(pick));
/** LCP and load of the app's rounds beside its static page's, medians, with their ratios. */
const againstStatic = (app: Figures[], plain: Figures[]) => {
  const [lcp, staticLcp, loaded, staticLoaded] = [middle(app, (f) => f.lcp), middle(plain, (f) => f.lcp), middle(app, (f) => f.load), middle(plain, (f) => f.load)];
  return [ms(lcp), ms(staticLcp), times(lcp, staticLcp), ms(loaded), ms(staticLoaded), times(loaded, staticLoaded)];
};

const loadAtStart = load();
const distDir = await buildAppWithBaselines();
const sandbox = await startSandbox({ DIST_DIR: distDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost', '--disable-background-networking', '--no-first-run'],
});
try {
  const phone = {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    permissions: ['geolocation'],
    geolocation: { latitude: 28.4595, longitude: 77.0266 },
  };
  const url = (page: string) => new URL(page, sandbox.origin).href;
  const store = await signedInStore(sandbox);

  // Signed in once as a customer is: sign-in's start caches the city list, the session keys come,
  // then home fills the store and a service is chosen as its tap does.
  const signedIn = await browser.newContext(phone);
  const setup = await slowPage(signedIn);
  await setup.goto(url('index.html'));
  await figures(setup);
  await setup.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store);
  await setup.goto(url('home.html'));
  await figures(setup);
  await setup.evaluate(() => ['serviceId', 'serviceID'].forEach((key) => localStorage.setItem(key, '14')));
  await setup.close();
  // Sign-in itself is measured signed out, as a customer meets it.
  const signedOut = await browser.newContext(phone);
  const contextOf = (screen: string): BrowserContext => (screen === 'index' ? signedOut : signedIn);

  // Each screen once, warm, and its static page saved as it stands after load.
  const tabs = new Map<string, Page>();
  const staticOf = new Map<string, string>();
  for (const screen of measured) {
    const tab = await slowPage(contextOf(screen));
    await tab.goto(url(`${screen}.html`));
    await figures(tab);
    staticOf.set(screen, await saveStaticPage(tab, distDir, screen));
    await tab.goto(url(staticOf.get(screen)!));
    await figures(tab);
    tabs.set(screen, tab);
  }

  const loads = new Map(measured.map((screen) => [screen, { app: [] as Figures[], plain: [] as Figures[] }]));
  for (let round = 0; round < runs; round += 1) {
    for (const screen of measured) {
      const tab = tabs.get(screen)!;
      await tab.goto(url(`${screen}.html`));
      loads.get(screen)!.app.push(await figures(tab));
      await tab.goto(url(staticOf.get(screen)!));
      loads.get(screen)!.plain.push(await figures(tab));
    }
  }
  const rows = measured.map((screen) => {
    const { app, plain } = loads.get(screen)!;
    return [screen, ...againstStatic(app, plain), Math.max(...app.map((f) => f.cls)).toFixed(3), app.at(-1)!.lcpElement, String(app.at(-1)!.requestsAtStart), ms(middle(app, (f) => f.lastRequestAfterModule))];
  });
  console.log(`Warm loads against each screen's static page, CPU slowed 4×, 390×844 at DPR 3, medians of ${runs} interleaved rounds (ms; CLS the worst round)`);
  console.log(table(['screen', 'LCP', 'static', '× static', 'load', 'static', '× static', 'CLS', 'LCP element', 'requests', 'last sent'], rows));
  console.log('(requests: server requests sent before the load event; last sent: when the last of them started, ms after the module could run)');

  // Each view: the layout shift from the moment it is asked for until it stands and its network is quiet.
  const viewRows: string[][] = [];
  for (const screen of measured) {
    for (const view of views[screen] ?? []) {
      const tab = tabs.get(screen)!;
      await tab.goto(url(`${screen}.html`));
      await figures(tab);
      const before = await shiftSoFar(tab);
      await view.open(tab);
      await tab.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      await tab.waitForTimeout(1_000);
      viewRows.push([screen, view.name, ((await shiftSoFar(tab)) - before).toFixed(3)]);
    }
  }
  console.log('\nLayout shift of each view after it is opened (taps themselves excluded)');
  console.log(table(['screen', 'view', 'CLS'], viewRows));
  for (const tab of tabs.values()) await tab.close();

  // Warm navigation: from one page, the next one's LCP and load, counted from the navigation's start.
  const navigate = async (tab: Page, from: string, to: string) => {
    await tab.goto(url(from));
    await figures(tab);
    await tab.evaluate((next) => location.assign(next), url(to));
    await tab.waitForURL(url(to), { waitUntil: 'load' });
    return figures(tab);
  };
  const pairs = navigations.filter(([from, to]) => measured.includes(from) && measured.includes(to));
  const tab = await slowPage(signedIn);
  const found = pairs.map(() => ({ app: [] as Figures[], plain: [] as Figures[] }));
  for (let round = -1; round < runs; round += 1) {
    for (const [index, [from, to]] of pairs.entries()) {
      const app = await navigate(tab, `${from}.html`, `${to}.html`);
      const plain = await navigate(tab, staticOf.get(from)!, staticOf.get(to)!);
      // the first round only warms up
      if (round < 0) continue;
      found[index]!.app.push(app);
      found[index]!.plain.push(plain);
    }
  }
  await tab.close();
  // Lighthouse opens each screen with the store of this returning customer
  const storeTab = await signedIn.newPage();
  await storeTab.goto(url('settings.js'));
  const storeNow = await storeTab.evaluate(() => ({ ...localStorage }));
  const navigationRows = pairs.map(([from, to], index) => {
    const { app, plain } = found[index]!;
    return [`${from} → ${to}`, ...againstStatic(app, plain)];
  });
  console.log(`\nWarm navigation against static → static, CPU slowed 4×, medians of ${runs} interleaved rounds (ms)`);
  console.log(table(['navigation', 'LCP', 'static', '× static', 'load', 'static', '× static'], navigationRows));
  await signedIn.close();
  await signedOut.close();

  const scores = new Map([
    ...(await lighthouseScores(sandbox.origin, measured.filter((screen) => screen !== 'index').map((screen) => `${screen}.html`), storeNow)),
    ...(measured.includes('index') ? await lighthouseScores(sandbox.origin, ['index.html'], {}) : []),
  ]);
  console.log('\nLighthouse 12 mobile scores, signed in (sign-in signed out)');
  console.log(table(['page', 'performance', 'accessibility', 'best practices'], [...scores].map(([page, s]) => [page, String(s.performance), String(s.accessibility), String(s['best-practices'])])));
  console.log(`\nload average at start ${loadAtStart}, at end ${load()}`);
} finally {
  await browser.close();
  await sandbox.stop();
  rmSync(distDir, { recursive: true, force: true });
}
