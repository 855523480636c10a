import type { Page } from '@playwright/test';
import { screens } from '../app/src/shell/screens.ts';
import { expect, test } from './harness';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';
import { firstView, views } from './harness/views';

test.use({ reducedMotion: 'reduce' });

test.describe('at 200 % text nothing is wider than the screen', () => {
  for (const screen of screens) {
    for (const view of [firstView, ...(views[screen] ?? [])]) {
      test(`${screen}: ${view.name}`, async ({ app, page }) => {
        await setTextSize(page, 200);
        await app.open(screen, { store: screen === 'index' ? {} : await app.signedIn() });
        await page.waitForLoadState('networkidle');
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
        await view.open(page);
        await page.waitForLoadState('networkidle');
        await transitionsDone(page);
        expect(await overflowingElements(page)).toEqual([]);
      });
    }
  }
});

test.describe('long server texts wrap or end in an ellipsis', () => {
  const long = (word: string) => word.repeat(5_000);
  const address = { id: 91, userId: 1, address: long('Tower'), city: long('Pune'), pincode: long('4'), latlng: null, landmark: long('Near'), auto: long('Baner'), type: 'home' };

  for (const [screen, open] of [
    ['home', async () => undefined],
    ['profile', async () => undefined],
    ['profile', (page: Page) => page.getByRole('button', { name: 'Change address' }).click()],
  ] as const) {
    test(`on ${screen}${open.length ? ' with the address sheet open' : ''}`, async ({ app, page }) => {
      // every list answers with the long texts, as a broken server might
      const answers: Record<string, unknown[]> = {
        addresses: [address],
        servicesNewApp: [{ serviceId: 14, name: long('Domestic'), subName: long('Sweep'), image: 'domestic-help.svg', videoV: 'domestic-help.mp4' }],
        testimonials: [{ image: 'priya.svg', name: long('Priya'), subText: long('Gurgaon'), description: long('Lovely') }],
        promotions: [{ image: 'first-booking.svg', link: long('x'), title: long('Offer') }],
        bookings: [{ id: 1, bookingId: long('HV'), serviceName: long('Cooks'), serviceImage: 'cooks.svg', startDate: '2025-01-06', userBookingStatus: 3, adminBookingStatus: 2 }],
      };
      await page.route(/\/api\/(addresses|servicesNewApp|testimonials|promotions|bookings)\?/, (route) =>
        route.fulfill({ json: { status: true, data: answers[/\/api\/(\w+)/.exec(route.request().url())![1]!] } }),
      );
      await app.open(screen, { store: await app.signedIn(1, { selectedAddressId: '91' }) });
      await expect(page.locator('#address-sp')).toHaveText(address.address);
      await page.waitForLoadState('networkidle');
      await open(page);
      await transitionsDone(page);
      expect(await overflowingElements(page)).toEqual([]);
    });
  }
});

test('at 200 % text a saved address card shows its whole address, city and pincode', async ({ app, page }) => {
  await setTextSize(page, 200);
  const address = { id: 92, userId: 1, address: 'House 12, Lodhi Court Apartments', city: 'Delhi', pincode: '110003', latlng: null, landmark: 'Opposite Lodhi Garden', auto: '', type: 'work' };
  await page.route('**/api/addresses?*', (route) => route.fulfill({ json: { status: true, data: [address] } }));
  await app.open('home', { store: await app.signedIn(1, { selectedAddressId: '92' }) });
  await page.getByRole('button', { name: /^Change address/ }).click();
  const card = page.getByRole('dialog', { name: 'Addresses' }).locator('.address-card');
  await expect(card).toContainText('Delhi , 110003');
  const cut = await card.locator('.address-card-line, .address-card-place').evaluateAll((texts) =>
    texts.filter((text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight).map((text) => text.textContent),
  );
  expect(cut).toEqual([]);
});
