import { expect, test } from './harness';

test.describe('the app in Hindi', () => {
  test('sign-in shows in Hindi, with its html lang, placeholders and validation messages', async ({ app, page }) => {
    await app.open('index', { store: { lng: 'hi' } });
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(page).toHaveTitle('Helvanti · साइन इन');
    await expect(page.getByPlaceholder('मोबाइल नंबर डालें')).toBeVisible();
    await page.getByRole('button', { name: 'आगे बढ़ें' }).click();
    await expect(page.locator('#mobile-error')).toHaveText('कृपया अपना मोबाइल नंबर डालें');
  });

  test('English stays the language without a choice, and sign-out keeps the choice', async ({ app, page }) => {
    await app.open('index', { store: {} });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();

    await app.open('profile', { store: await app.signedIn(1, { lng: 'hi' }) });
    await page.locator('[data-action="logout"]').click();
    await expect(page).toHaveURL(/index\.html$/);
    await expect(page.getByLabel('मोबाइल नंबर')).toBeVisible();
    expect(await app.store()).toMatchObject({ lng: 'hi' });
  });
});
