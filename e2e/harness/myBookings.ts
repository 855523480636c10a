import type { Page, Request } from '@playwright/test';
import { expect } from './index';

/** The sheet of pop-ups of my bookings, named by the panel it shows. */
export const popOf = (page: Page, title: string) => page.getByRole('dialog', { name: title });

export const cardOf = (page: Page, code: string) => page.locator(`[id="cardId${code}"]`);

/** Answers the phone's dialog that asks or tells this text. */
export async function answerDialog(page: Page, text: string, button: 'OK' | 'Cancel' = 'OK'): Promise<void> {
  const dialog = page.getByRole('dialog', { name: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

/** Every request the page sends to a path, with its form fields. */
export function recordRequests(page: Page, path: string): { requests: Request[]; fields: () => Array<Record<string, string>> } {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) requests.push(request);
  });
  return {
    requests,
    fields: () =>
      requests.map((request) => Object.fromEntries(request.method() === 'GET' ? new URL(request.url()).searchParams : new URLSearchParams(request.postData() ?? ''))),
  };
}

/** Closes the worker confirmation prompt, which opens by itself while a proposed worker awaits an answer. */
export async function dismissPrompt(page: Page): Promise<void> {
  const prompt = popOf(page, 'Confirm Worker');
  await expect(prompt).toBeVisible();
  await page.locator('#popBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(prompt).toBeHidden();
}
