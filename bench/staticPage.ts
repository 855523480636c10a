import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/**
 * Saves the page now shown as a page without code beside it in the build: its DOM after load with
 * the scripts and module preloads taken out, the same CSS and pictures. Returns the saved page's name.
 */
export async function saveStaticPage(page: Page, distDir: string, name: string): Promise<string> {
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((element) => element.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  const file = `static-${name}.html`;
  writeFileSync(join(distDir, file), html);
  return file;
}
