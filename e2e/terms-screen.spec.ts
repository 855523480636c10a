import { expect, test } from './harness';
import { headingFaults } from './harness/accessibility';
import { withHostileTerms } from './harness/hostileTerms';

test.describe('terms and conditions', () => {
  test('shows the seeded terms as a formatted document; a hostile picture in them does nothing', async ({ app, page }) => {
    await withHostileTerms(page);
    await app.open('term_condition', { store: await app.signedIn() });
    const terms = page.getByRole('article', { name: 'Terms and conditions' });
    await expect(terms.getByRole('heading', { name: '1. Our service' })).toBeVisible();
    await expect(terms.getByRole('heading', { name: '7. Disputes' })).toBeVisible();
    // the terms' headings come under the screen's own
    await expect(terms.locator('h2')).toHaveCount(7);
    expect(await headingFaults(page)).toEqual([]);
    await expect(terms.locator('strong').first()).toBeVisible();
    await expect(terms.locator('[onerror]')).toHaveCount(0);
    await expect(terms.locator('img[src]')).toHaveCount(0);
    await expect(terms).not.toHaveAttribute('aria-busy');
    expect(await page.evaluate(() => document.body.dataset.tncScriptRan ?? 'nothing')).toBe('nothing');
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
  });

  test("the sanitizer's code is fetched while the terms are on their way, not after they came", async ({ app, page }) => {
    const order: string[] = [];
    page.on('request', (request) => /purify/.test(request.url()) && order.push('sanitizer asked for'));
    await page.route('**/api/fetchTnc*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      order.push('terms answered');
      await route.fallback();
    });
    await app.open('term_condition', { store: await app.signedIn() });
    await expect(page.getByRole('article', { name: 'Terms and conditions' }).getByRole('heading', { name: '1. Our service' })).toBeVisible();
    expect(order).toEqual(['sanitizer asked for', 'terms answered']);
  });
});
