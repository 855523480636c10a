import type { Page } from '@playwright/test';
import { screens } from '../app/src/shell/screens';
import { expect, test } from './harness';
import { type Shift, recordShifts, score, shiftsSoFar } from './harness/layoutShift';
import { keptReceipt } from './harness/receipts';
import { firstView, views } from './harness/views';

// Nothing a screen draws late may move what is already shown: a placeholder holds the place of
// what replaces it, and nothing comes in above it. On a slow phone (CPU slowed 4 times) whose
// answers come late, so that the screen may paint before its code has run and before they arrive.
const limit = 0.01;
const answerDelay = 400;
// Sign-up gives the pattern's place to the form in answer to the customer's tap: asked for, and
// counted by the score only because the answer takes longer than half a second.
const askedFor = new Set(['the sign-up form']);
// the question and answer the support screen hands to faq
const faqChosen = { faqCate: 'Payments', faqQ: 'What is the booking charge?', faqA: `<p>${'The booking charge covers finding and verifying a worker. '.repeat(12)}</p><ul><li>Paid once</li><li>Refunded if no worker is placed</li></ul>` };

/** A slow phone (CPU slowed 4 times) whose answers come late. */
async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(/\/(api|apibooking|node)\//, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, answerDelay));
    await route.fallback();
  });
}

/** Once the screen's network is quiet and its late drawing done, all shifts of the page now shown. */
async function settledShifts(page: Parameters<typeof shiftsSoFar>[0]): Promise<Shift[]> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return shiftsSoFar(page);
}

// a customer who has paid through the app: profile lists the receipts kept on the phone above its links
const receiptsKept = { receipts: JSON.stringify([keptReceipt('pay_NEWER0000000002', '2026-12-20T12:45:00Z', 4, 'NEWER0000000002')]) };

test.describe('nothing shifts as a screen fills in', () => {
  // the views are opened by their English names; in Hindi each screen as it opens
  const cases: { screen: string; view: typeof firstView; lng: string; kept?: Record<string, string> }[] = [
    ...screens.flatMap((screen) => [
      ...[firstView, ...(views[screen] ?? [])].filter((shown) => !askedFor.has(shown.name)).map((view) => ({ screen, view, lng: 'en' })),
      { screen, view: firstView, lng: 'hi' },
    ]),
    ...['en', 'hi'].map((lng) => ({ screen: 'profile', view: { ...firstView, name: 'with receipts kept' }, lng, kept: receiptsKept })),
  ];
  for (const { screen, view, lng, kept } of cases) {
    test(`${screen}: ${view.name}${lng === 'hi' ? ', in Hindi' : ''}`, async ({ app, page }) => {
      await recordShifts(page);
      await slowPhone(page);
      const store = screen === 'index' ? { lng } : await app.signedIn(1, { serviceId: '14', serviceID: '14', ...faqChosen, ...kept, lng });
      await app.open(screen, { store });
      // a returning customer: the first visit filled the store the screen draws from at once
      if (screen !== 'index') {
        await page.waitForLoadState('networkidle');
        await page.reload();
      }
      await settledShifts(page);
      await view.open(page);
      const shifts = await settledShifts(page);
      expect(score(shifts), JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(limit);
    });
  }

  // nothing of profile's is kept yet: home, visited first, has fetched what profile draws at once
  test("profile on the customer's first visit, after home", async ({ app, page }) => {
    await recordShifts(page);
    await slowPhone(page);
    await app.open('home', { store: await app.signedIn(1) });
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/profile\.html/);
    const shifts = await settledShifts(page);
    expect(score(shifts), JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(limit);
  });
});
