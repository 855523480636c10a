/*
 * These tests follow a screen's kept drawing, stored under keptDrawing- plus the screen's name,
 * through its swap for the live page, the starts that must not show it, and starts whose code
 * fails or never comes. firstVisit produces the drawing, holdModule then stops the screen's module
 * so that the copy can be examined at rest, and copies finds its elements by data-kept. The order
 * matters: firstVisit needs the module to run, so the hold comes after it.
 */
import type { Page, Route } from '@playwright/test';
import { type AppDriver, expect, test } from './harness';

// A returning customer sees the screen as its last start drew it before the screen's code has run;
// the live page takes its place once the start has drawn.

/** Holds the screen's own module until released; `fail` answers it with an error instead. */
async function holdModule(page: Page, screen: string, fail = false): Promise<() => void> {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/assets/${screen}-[^/]+\\.js$`), async (route: Route) => {
    // Decided before the gate, so a failing module needs no release.
    if (fail) return route.abort();
    await gate;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * Two visits, signed in, until the drawing is kept: the first fills the store the second start draws
 * from, as a returning customer's has been.
 */
async function firstVisit(app: AppDriver, screen: string, store: Record<string, string>): Promise<void> {
  await app.open(screen, { store });
  // The answers must have reached the store before the reload, since the second start draws from
  // it.
  await app.page.waitForLoadState('networkidle');
  await app.page.reload();
  await app.page.waitForLoadState('networkidle');
  // A missing key reads as an empty string, so polling simply goes on until the drawing is
  // written.
  await expect.poll(async () => (await app.store())[`keptDrawing-${screen}`] ?? '').toContain('"html"');
}

const copies = (page: Page) => page.locator('[data-kept]');

for (const { screen, content } of [
  { screen: 'home', content: '#serviceGrid .service-tile' },
  { screen: 'my-bookings', content: '.booking-card' },
  { screen: 'profile', content: '#profileName' },
  { screen: 'attendance', content: '.attendance-cards' },
]) {
  test(`${screen}: the kept drawing shows before the code runs, in the live page's place, and goes when the start has drawn`, async ({ app, page }) => {
    await firstVisit(app, screen, await app.signedIn(1, { serviceId: '14', serviceID: '14' }));
    const release = await holdModule(page, screen);
    // Waits just for the navigation to commit. The load event would wait for the held module and
    // never come.
    await page.goto(page.url(), { waitUntil: 'commit' });
    // Several elements may be marked as copies; the one holding this screen's content is measured.
    const copy = copies(page).filter({ has: page.locator(content) }).first();
    await expect(copy).toBeVisible();
    // The copy is a picture only: hidden from assistive technology and deaf to taps.
    await expect(copy).toHaveAttribute('aria-hidden', 'true');
    await expect(copy).toHaveCSS('pointer-events', 'none');
    await expect(page.locator('body > main:not([data-kept])')).toBeHidden();
    // Measured before the release, because the copy is removed afterwards.
    const keptBox = await copy.locator(content).first().boundingBox();

    release();
    await expect(copies(page)).toHaveCount(0);
    // The content may sit in main, in the header or directly under body, depending on the screen.
    // With the copies already gone, the match is the live element.
    const live = page.locator(`body > main ${content}, body > header ${content}`).or(page.locator(`body > ${content}`)).first();
    await expect(live).toBeVisible();
    // nothing moves at the swap
    expect(await live.boundingBox()).toEqual(keptBox);
  });
}

test('home: the live page is interactive once the kept drawing has gone', async ({ app, page }) => {
  await firstVisit(app, 'home', await app.signedIn());
  await page.reload();
  await expect(copies(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('#sideMenu')).toBeVisible();
});

test.describe('a kept drawing is not shown', () => {
  // change gives the stored entries to overwrite. The first case alters the drawing itself; the
  // other two alter the current language or customer, so that an untouched drawing no longer fits.
  const cases: { name: string; change: (kept: { build: string; lang: string; customer: string }) => Record<string, string> }[] = [
    { name: 'for another build', change: (kept) => ({ 'keptDrawing-home': JSON.stringify({ ...kept, build: 'an-older-build' }) }) },
    { name: 'in the other language', change: () => ({ lng: 'hi' }) },
    { name: 'to another customer', change: () => ({ id: '2' }) },
  ];
  for (const { name, change } of cases) {
    test(name, async ({ app, page }) => {
      await firstVisit(app, 'home', await app.signedIn());
      const kept = JSON.parse((await app.store())['keptDrawing-home']!);
      await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), change(kept));
      // With the module held, the screen's own code cannot have removed a copy before the count.
      await holdModule(page, 'home');
      await page.goto(page.url(), { waitUntil: 'commit' });
      // Waits until the page has been parsed as far as this element; a count of 0 taken earlier
      // would prove nothing.
      await page.waitForSelector('#keptDrawingEnd', { state: 'attached' });
      await expect(copies(page)).toHaveCount(0);
    });
  }

  test('after sign-out', async ({ app, page }) => {
    await firstVisit(app, 'profile', await app.signedIn());
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.waitForURL(/index\.html/);
    // The prefix covers the drawings of all screens, not just the profile's.
    expect(Object.keys(await app.store()).filter((key) => key.startsWith('keptDrawing'))).toEqual([]);
  });
});

test.describe('a screen whose code does not come shows its live page', () => {
  // within is the limit in milliseconds, counted from the moment the end marker is in the page.
  for (const { name, fail, within } of [
    { name: 'at once when the code failed to load', fail: true, within: 1_500 },
    { name: 'after a ceiling when the code never comes', fail: false, within: 5_000 },
  ]) {
    test(name, async ({ app, page }) => {
      await firstVisit(app, 'home', await app.signedIn());
      await holdModule(page, 'home', fail);
      await page.goto(page.url(), { waitUntil: 'commit' });
      await page.waitForSelector('#keptDrawingEnd', { state: 'attached' });
      const started = Date.now();
      // The extra second lets a late removal be measured: with a limit of 1500, a copy gone after
      // 2000 passes here and fails on the next line with its actual time.
      await expect(copies(page)).toHaveCount(0, { timeout: within + 1_000 });
      expect(Date.now() - started).toBeLessThan(within);
      await expect(page.locator('body > main')).toBeVisible();
      // Removing the copy is not enough; the document as a whole must not be left hidden either.
      await expect(page.locator('html')).not.toHaveCSS('visibility', 'hidden');
    });
  }
});
