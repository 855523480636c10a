import { type Page, expect } from '@playwright/test';
import type { screens } from '../../app/src/shell/screens.ts';

/** How to open a screen's sheets and other views, beside its first view. */
export interface View {
  name: string;
  open: (page: Page) => Promise<void>;
}

/** The sheet slides up a moment after the tap, once its code has loaded. */
async function openAddressList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change address' }).click();
  await expect(page.getByRole('dialog', { name: 'Addresses' }).getByRole('heading', { name: 'Select from your saved addresses' })).toBeVisible();
}

export const addressViews: View[] = [
  { name: 'the saved-address list', open: openAddressList },
  {
    name: 'the map picker',
    open: async (page) => {
      await openAddressList(page);
      await page.getByRole('dialog', { name: 'Addresses' }).getByRole('button', { name: 'Add Address' }).click();
      await expect(page.getByLabel('House/ Flat/ Floor No.')).toBeVisible();
    },
  },
];

const sideMenu = (page: Page) => page.getByRole('button', { name: 'Menu' }).click();

export const views: Partial<Record<(typeof screens)[number], View[]>> = {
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

export const firstView: View = { name: 'as it opens', open: async () => undefined };
