import type { Page } from '@playwright/test';

/**
 * The service's terms with a hostile picture appended, as a tampered server could send them: it marks
 * the page when its handler runs.
 */
export async function withHostileTerms(page: Page): Promise<void> {
  await page.route('**/api/fetchTnc*', async (route) => {
    const answer = await (await route.fetch()).json();
    answer.data.push({ tnc: `<img src=x onerror="document.body.dataset.tncScriptRan='yes'">` });
    await route.fulfill({ json: answer });
  });
}
