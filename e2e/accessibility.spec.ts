import { expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { setTextSize, transitionsDone } from './harness/textSize';
import { firstView, views } from './harness/views';

// axe comes into the page as a script, which the pages' policy would refuse
test.use({ bypassCSP: true, reducedMotion: 'reduce' });

/** Sign-in, home with its sheets, and the address sheet where profile shows it. */
const audited = [
  { screen: 'index', within: undefined, views: [firstView, ...views.index!] },
  { screen: 'home', within: undefined, views: [firstView, ...views.home!] },
  { screen: 'profile', within: '#addressSheet', views: views.profile! },
] as const;

test.describe('text contrast, names and tap targets', () => {
  for (const { screen, within, views: shown } of audited) {
    for (const view of shown) {
      for (const percent of [100, 200]) {
        test(`${screen}: ${view.name} at ${percent} % text`, async ({ app, page }) => {
          await setTextSize(page, percent);
          await app.open(screen, { store: screen === 'index' ? {} : await app.signedIn() });
          await page.waitForLoadState('networkidle');
          await view.open(page);
          await page.waitForLoadState('networkidle');
          await transitionsDone(page);
          expect(await axeFindings(page, within)).toEqual([]);
          expect(await smallTargets(page, within)).toEqual([]);
        });
      }
    }
  }

  test('each promotion is named by its offer', async ({ app, page }) => {
    await app.open('home', { store: await app.signedIn() });
    const slides = page.locator('#promoCarousel .promo-slide:not(.carousel-clone)');
    await expect(slides).toHaveCount(3);
    await expect(slides.first()).toHaveAccessibleName('Flat 20% off on the booking charge of your first booking');
    await page.route('**/api/promotions?*', (route) => route.fulfill({ json: { status: true, data: [{ image: 'x.svg', link: '' }, { image: 'y.svg', link: '' }] } }));
    await app.open('home', { store: await app.signedIn() });
    await expect(slides.nth(1)).toHaveAccessibleName('Offer 2 of 2');
  });
});
