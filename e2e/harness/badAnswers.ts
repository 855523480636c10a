import type { Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';

/** One kind of answer a server must never leave the customer stuck with. */
export interface BadAnswer {
  name: string;
  answer: (route: Route) => Promise<void>;
}

const fulfil = (status: number, body: unknown) => (route: Route) => route.fulfill({ status, json: body });

/** The malformed and failing answers every load and every control is tried with. */
export const badAnswers: BadAnswer[] = [
  { name: '500 with an HTML page', answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body><h1>Internal Server Error</h1></body></html>' }) },
  { name: '500 with "Internal server error"', answer: fulfil(500, { status: false, message: 'Internal server error' }) },
  { name: 'a body that is not JSON', answer: (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'Service Unavailable' }) },
  { name: '204 without content', answer: (route) => route.fulfill({ status: 204 }) },
  { name: 'status missing', answer: fulfil(200, { data: [] }) },
  { name: 'status null', answer: fulfil(200, { status: null, data: null }) },
  { name: '400 with an object as message', answer: fulfil(400, { status: false, message: { code: 'E_FIELD', field: 'contact' } }) },
  { name: 'status false with a 1 MB message', answer: fulfil(200, { status: false, message: 'x'.repeat(1_000_000) }) },
  { name: 'an aborted connection', answer: (route) => route.abort('connectionreset') },
];

/** The support server's envelope differs, so its loads are tried with these. */
export const badSupportAnswers: BadAnswer[] = [
  ...badAnswers.filter((bad) => !bad.name.startsWith('status')),
  { name: 'result missing', answer: fulfil(200, {}) },
  { name: 'an error with an object as message', answer: fulfil(400, { error: { message: { code: 1 } } }) },
];

/** Every request to the address is answered so. */
export async function answerWith(page: Page, url: string, bad: BadAnswer): Promise<void> {
  await page.route(url, (route) => bad.answer(route));
}

/** Requests get a short time-out, so a test can wait for it. */
export async function shortTimeOut(page: Page, seconds = 1): Promise<void> {
  await page.route('**/settings.js', async (route) => {
    const response = await route.fetch();
    route.fulfill({ response, body: `${await response.text()}\nglobalThis.appSettings.requestTimeoutSeconds = '${seconds}';\n` });
  });
}

/** No control of the page is left busy. */
export async function nothingBusy(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]:visible, .is-busy')).toHaveCount(0);
}

/** Something on screen tells the customer what happened: an alert line, the notifier or a dialog; resolves with its text. */
export async function told(page: Page): Promise<string> {
  const message = page.locator('[role="alert"]:visible, #notifier.notifier-shown, .app-dialog:visible').filter({ hasText: /\S/ }).first();
  await expect(message).toBeVisible();
  return (await message.textContent())!.trim();
}

/** The customer is told what went wrong and can try again from where it stands. */
export async function toldWithRetry(page: Page, within = 'body'): Promise<void> {
  const bar = page.locator(within).locator('.failure-bar');
  await expect(bar.getByRole('alert')).not.toBeEmpty();
  await expect(bar.getByRole('button', { name: 'Try again' })).toBeVisible();
  await nothingBusy(page);
}
