import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { bookingStore } from './harness/booking';
import { requestsTo } from './harness/requests';

const delhi = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };
const bengaluru = { city: 'Bengaluru', pincode: '560034', latlng: '12.9352,77.6245' };

async function openPricing(page: Page): Promise<ReturnType<Page['getByRole']>> {
  await page.getByRole('button', { name: 'Pricing packages' }).click();
  const popup = page.getByRole('dialog', { name: 'Pricing packages' });
  await expect(popup).toBeVisible();
  return popup;
}

test.describe('pricing packages', () => {
  test('the babysitter service in Delhi offers its plans and the Japa plans under two tabs', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 15, delhi) });
    const popup = await openPricing(page);
    const babysitter = popup.getByRole('button', { name: 'Babysitter', exact: true });
    const japa = popup.getByRole('button', { name: 'Japa', exact: true });
    await expect(babysitter).toHaveAttribute('aria-pressed', 'true');
    await expect(japa).toBeVisible();
    // one tab per plan with its monthly price; the second plan is the active one
    const plans = popup.locator('#priceContainer');
    await expect(plans.locator('.plan-tab')).toHaveText(['₹1620Quarterly', '₹1200Annual', '₹945Two years']);
    await expect(plans.locator('.plan-tab').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(plans.locator('.plan-card').nth(2)).toContainText('You are entitled to one service change during your service period.');
    await expect(plans.locator('.plan-card').nth(1)).not.toContainText('service change');
    const annual = plans.locator('.plan-card').nth(1);
    await expect(annual.locator('s')).toHaveText('₹ 18000');
    await expect(annual.locator('.plan-price')).toHaveText('₹ 14400');

    await japa.click();
    await expect(popup.locator('#priceContainer1')).toBeVisible();
    await expect(plans).toBeHidden();
    await expect(popup.locator('#priceContainer1 .plan-name')).toHaveText(['Japa 3 months', 'Japa 6 months']);
    await popup.getByRole('button', { name: 'Close pricing packages' }).click();
    await expect(popup).toBeHidden();
    await expect(page.getByRole('button', { name: 'Pricing packages' })).toBeFocused();
  });

  test('in Bengaluru the babysitter service shows its own plans with neither tab', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 15, bengaluru) });
    const popup = await openPricing(page);
    await expect(popup.locator('#priceContainer .plan-name')).toHaveText(['Bengaluru annual', 'Bengaluru two years']);
    await expect(popup.getByRole('button', { name: 'Babysitter', exact: true })).toBeHidden();
    await expect(popup.getByRole('button', { name: 'Japa', exact: true })).toBeHidden();
    // nor does the city offer the Japa package
    await expect(page.locator('#packageList .item-card', { hasText: '0-2 months (Japa maid is required)' })).toBeHidden();
  });

  test('another service names itself instead of the tabs', async ({ app, page }) => {
    await app.open('booking', { store: await bookingStore(app, 19, delhi) });
    const popup = await openPricing(page);
    await expect(popup.locator('#pkServiveText')).toHaveText('Cooks');
    await expect(popup.getByRole('button', { name: 'Babysitter', exact: true })).toBeHidden();
    await expect(popup.getByRole('button', { name: 'Japa', exact: true })).toBeHidden();
  });

  test('the plan sets, the zones and the city list are asked for at the start, before the page has loaded, once each', async ({ app, page }) => {
    const asked = ['packages', 'syncAllZones', 'serviceZones', 'activeDBCities'].map((path) => requestsTo(page, `/${path}`));
    // the Japa set answers late and the service's own fails: each draws what it has
    await page.route('**/api/packages?serviceId=99*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await page.route('**/api/packages?serviceId=15*', (route) => route.fulfill({ status: 500, body: 'down' }));
    await app.open('booking', { store: await bookingStore(app, 15, delhi) });
    const popup = await openPricing(page);
    await popup.getByRole('button', { name: 'Japa', exact: true }).click();
    await expect(popup.locator('#priceContainer1 .plan-name')).toHaveText(['Japa 3 months', 'Japa 6 months']);
    await page.waitForLoadState('networkidle');
    expect(asked.map((requests) => requests.length)).toEqual([2, 1, 1, 1]);
    const sentBeforeLoad = await page.evaluate(() => {
      const loaded = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(packages|syncAllZones)\?/.test(entry.name) || entry.name.endsWith('/syncAllZones'))
        .map((entry) => entry.startTime < loaded);
    });
    expect(sentBeforeLoad).toEqual([true, true, true]);
  });
});
