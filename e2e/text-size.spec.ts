import type { Page } from '@playwright/test';
import { screens } from '../app/src/shell/screens.ts';
import { expect, test } from './harness';
import { overflowingElements, setTextSize, transitionsDone } from './harness/textSize';

/** How to open a screen's sheets and other views, beside its first view. */
interface View {
  name: string;
  open: (page: Page) => Promise<void>;
}

const addressViews: View[] = [
  { name: 'the saved-address list', open: (page) => page.getByRole('button', { name: 'Change address' }).click() },
  {
    name: 'the map picker',
    open: async (page) => {
      await page.getByRole('button', { name: 'Change address' }).click();
      await page.getByRole('dialog', { name: 'Addresses' }).getByRole('button', { name: 'Add Address' }).click();
    },
  },
];

const sideMenu = (page: Page) => page.getByRole('button', { name: 'Menu' }).click();

const views: Partial<Record<(typeof screens)[number], View[]>> = {
  index: [
    {
      name: 'the sign-up form',
      open: async (page) => {
        await page.getByLabel('Mobile Number').fill('9123400000');
        await page.getByRole('button', { name: 'continue' }).click();
        await expect(page.getByLabel('Full Name')).toBeVisible();
      },
    },
  ],
  home: [
    ...addressViews,
    { name: 'the side menu', open: sideMenu },
    {
      name: 'the photo viewer',
      open: async (page) => {
        await sideMenu(page);
        await page.getByRole('button', { name: 'Show my photo' }).click();
      },
    },
    {
      name: 'the deletion warning',
      open: async (page) => {
        await sideMenu(page);
        await page.getByRole('button', { name: 'Delete my Account' }).click();
        await expect(page.getByRole('alertdialog', { name: 'Warning' })).toBeVisible();
      },
    },
    { name: 'the rating sheet', open: (page) => page.getByRole('button', { name: 'Rate us' }).click() },
  ],
  profile: addressViews,
};

test.use({ reducedMotion: 'reduce' });

test.describe('at 200 % text nothing is wider than the screen', () => {
  for (const screen of screens) {
    for (const view of [{ name: 'as it opens', open: async () => undefined } as View, ...(views[screen] ?? [])]) {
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
