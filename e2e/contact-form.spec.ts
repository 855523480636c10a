import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { requestsTo } from './harness/requests';

const area = (page: Page) => page.getByRole('textbox', { name: 'Your message' });
const send = (page: Page) => page.getByRole('button', { name: 'Send' });

test.describe('contact us', () => {
  test('shows the contact details from the settings; the address opens the map', async ({ app, page, sandbox }) => {
    await app.open('contact-us', { store: await app.signedIn() });
    await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Address Helvanti Home Services, 4th Floor/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Phone +911234567890' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Email support@helvanti.example' })).toBeVisible();
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: /^Address/ }).click();
    expect((await popup).url()).toBe(new URL('site/map', sandbox.origin).href);
  });

  test('refuses four characters and five blanks; a key pressed clears the error', async ({ app, page }) => {
    const requests = requestsTo(page, '/api/contact');
    await app.open('contact-us', { store: await app.signedIn() });
    const error = page.locator('#message-error');
    const refusals: [string, string][] = [
      ['Help', 'Please enter at least 5 characters'],
      ['     ', '*This field is required'],
    ];
    for (const [typed, message] of refusals) {
      await area(page).fill(typed);
      await send(page).click();
      await expect(error).toHaveText(message);
      await expect(area(page)).toHaveAttribute('aria-invalid', 'true');
    }
    await area(page).press('a');
    await expect(error).toHaveText('');
    expect(requests).toEqual([]);
  });

  test('sends the trimmed message with the mobile number in `email`, then empties the form', async ({ app, page, sandbox }) => {
    const requests = requestsTo(page, '/api/contact');
    await app.open('contact-us', { store: await app.signedIn() });
    await area(page).fill('  Please call me about a cook for weekends.  ');
    await send(page).click();
    await expect(page.locator('#notifier')).toHaveText('We will get back shortly!');
    await expect(area(page)).toHaveValue('');
    await expect(send(page)).not.toHaveAttribute('aria-busy');
    const fields = new URLSearchParams(requests[0]!.postData() ?? '');
    expect([fields.get('name'), fields.get('email'), fields.get('message')]).toEqual(['Asha Verma', '9876543210', 'Please call me about a cook for weekends.']);
    expect(requests[0]!.headers()['x-api-key']).toBe(sandbox.apiKey);
    const leads = await sandbox.ops('GET', 'contact-leads');
    expect(leads.data[0]).toMatchObject({ name: 'Asha Verma', email: '9876543210', message: 'Please call me about a cook for weekends.' });
  });

  test("shows the server's refusal under the message and ends the busy state", async ({ app, page }) => {
    await page.route('**/api/contact', (route) => route.fulfill({ status: 429, json: { status: false, message: 'Too many messages today' } }));
    await app.open('contact-us', { store: await app.signedIn() });
    await area(page).fill('Please call me back');
    await send(page).click();
    await expect(page.locator('#message-error')).toHaveText('Too many messages today');
    await expect(area(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(area(page)).toHaveValue('Please call me back');
    await expect(send(page)).not.toHaveAttribute('aria-busy');
  });

  test('without a network says "No Network!" and sends nothing', async ({ app, page, context }) => {
    const requests = requestsTo(page, '/api/contact');
    await app.open('contact-us', { store: await app.signedIn() });
    await context.setOffline(true);
    await area(page).fill('Please call me back');
    await send(page).click();
    await expect(page.locator('#notifier')).toHaveText('No Network!');
    await context.setOffline(false);
    expect(requests).toEqual([]);
  });
});
