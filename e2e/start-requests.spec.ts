import type { Page } from '@playwright/test';
import { expect, test } from './harness';

// A screen sends what its start needs together, before the rest of its code runs and draws: in
// Hindi while the page's texts are still on their way, and each request once.
const startRequests: Record<string, string[]> = {
  home: ['testimonials', 'promotions', 'bookings', 'addresses', 'servicesNewApp'],
  booking: ['servicesNewApp', 'oneService', 'fetchTnc', 'activeDBCities', 'syncAllZones', 'packages'],
  'my-bookings': ['bookings'],
  attendance: ['bookings'],
  profile: ['zohoInvoicesByUserId', 'addresses'],
  index: ['servicesNewApp', 'promotions', 'activeDBCities'],
  query: ['get-active-tickets', 'get-category', 'faq'],
  chat: ['chatQuestions'],
  term_condition: ['fetchTnc'],
};
const bookingOpened = { serviceId: '14', serviceID: '14', serviceName: 'Cooks' };

const endpointOf = (url: string): string | null => /\/(?:api|apibooking|node)\/(?:ticket\/)?([A-Za-z-]+)/.exec(new URL(url).pathname)?.[1] ?? null;

/** The endpoints the page asks from now on, in the order they go out. */
function asked(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const endpoint = endpointOf(request.url());
    if (endpoint) seen.push(endpoint);
  });
  return seen;
}

/**
 * Holds the page's Hindi texts until its start requests have all gone out (at most a few seconds),
 * and gives back what had gone out when they were let through.
 */
async function holdHindiTexts(page: Page, seen: string[], expected: string[]): Promise<string[][]> {
  const whenReleased: string[][] = [];
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // a chunk of texts, not code that names the language (its choice reads "हिन्दी")
    if ((body.match(/[\u0900-\u097f]/g) ?? []).length > 100) {
      for (let waited = 0; waited < 3000 && !expected.every((name) => seen.includes(name)); waited += 50) await page.waitForTimeout(50);
      whenReleased.push([...seen]);
    }
    await route.fulfill({ status: response.status(), contentType: 'text/javascript', body });
  });
  return whenReleased;
}

test.describe("a screen's start requests", () => {
  for (const [screen, expected] of Object.entries(startRequests)) {
    test(`${screen}: sent while its Hindi texts are still on their way`, async ({ app, page }) => {
      const seen = asked(page);
      const released = await holdHindiTexts(page, seen, expected);
      await app.open(screen, { store: screen === 'index' ? { lng: 'hi' } : await app.signedIn(1, { lng: 'hi', ...bookingOpened }) });
      await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
      expect(released.length).toBeGreaterThan(0);
      expect(released[0]).toEqual(expect.arrayContaining(expected));
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }

  test('home, for a returning customer with a chosen city: each asked once', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn() });
    await page.waitForLoadState('networkidle');
    expect(await app.store()).toMatchObject({ selectedCity: expect.any(String) });
    const seen = asked(page);
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(startRequests.home!.map((name) => seen.filter((endpoint) => endpoint === name).length)).toEqual(startRequests.home!.map(() => 1));
  });
});
