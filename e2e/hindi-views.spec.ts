import type { Page } from '@playwright/test';
import { type AppDriver, expect, test } from './harness';
import { axeFindings, smallTargets } from './harness/accessibility';
import { recordDays, today } from './harness/attendance';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

// axe comes into the page as a script, which the pages' policy would refuse
test.use({ bypassCSP: true, reducedMotion: 'reduce' });

const tap = (page: Page, action: string) => page.locator(`[data-action="${action}"]`).first().click();
const opened = (page: Page, selector: string) => expect(page.locator(selector)).not.toHaveAttribute('inert');

interface HindiView {
  screen: string;
  name: string;
  before?: (app: AppDriver, page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
}

/** The pop-ups and second views of the screens in Hindi, opened by their controls' actions. */
const hindiViews: HindiView[] = [
  {
    screen: 'index',
    name: 'the sign-up form',
    open: async (page) => {
      await page.locator('#myFInput').fill('9123400000');
      await tap(page, 'requestCode');
      await expect(page.getByLabel('पूरा नाम')).toBeVisible();
    },
  },
  { screen: 'home', name: 'the side menu', open: async (page) => (await tap(page, 'openSideMenu'), await opened(page, '#sideMenu')) },
  {
    screen: 'home',
    name: 'the deletion warning',
    open: async (page) => {
      await tap(page, 'openSideMenu');
      await tap(page, 'showDeleteWarning');
      await opened(page, '#deleteWarning');
    },
  },
  { screen: 'home', name: 'the rating sheet', open: async (page) => (await tap(page, 'rateUs'), await opened(page, '#ratingSheet')) },
  { screen: 'profile', name: 'the edit form', open: async (page) => (await tap(page, 'editMyDeatail'), await opened(page, '#editSheet')) },
  {
    screen: 'attendance',
    name: 'the mark sheet',
    before: async (app, page) => (await recordDays(app), await page.clock.setFixedTime(today)),
    open: async (page) => (await tap(page, 'markToday'), await opened(page, '#popSheet')),
  },
  {
    screen: 'attendance',
    name: 'the manage view',
    before: async (app, page) => (await recordDays(app), await page.clock.setFixedTime(today)),
    open: async (page) => {
      await tap(page, 'manageAttendance');
      await expect(page.getByRole('heading', { name: 'सितंबर 2026' })).toBeVisible();
    },
  },
];

test.describe('pop-ups in Hindi at 200 % text', () => {
  for (const { screen, name, before, open } of hindiViews) {
    test(`${screen}: ${name} fits, with 44 px targets and nothing for axe`, async ({ app, page }) => {
      await before?.(app, page);
      await setTextSize(page, 200);
      await app.open(screen, { store: screen === 'index' ? { lng: 'hi' } : await app.signedIn(1, { lng: 'hi' }) });
      await page.waitForLoadState('networkidle');
      await open(page);
      await page.waitForLoadState('networkidle');
      await transitionsDone(page);
      await page.screenshot({ path: `test-results/hindi/${screen}-${name.replaceAll(' ', '-')}.png` });
      expect(await overflowingElements(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
      expect(await axeFindings(page)).toEqual([]);
    });
  }
});
