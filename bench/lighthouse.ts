/*
 * Scores pages with Lighthouse in a throwaway Chromium profile. Playwright launches the browser
 * and fills localStorage, then Lighthouse attaches to the same browser through the debugging port,
 * so both share one profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/harness/chromium.ts';

const categories = ['performance', 'accessibility', 'best-practices'] as const;
export type Scores = Record<(typeof categories)[number], number>;

/**
 * Lighthouse's mobile scores of each page, with the store holding `store` first (signed in) and the
 * position granted. Debian's chromium is driven through its debugging port; nothing is downloaded.
 */
export async function lighthouseScores(origin: string, pages: string[], store: Record<string, string>): Promise<Map<string, Scores>> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  // Gives a port from 9300 to 9899; it is not checked for being free.
  const port = 9300 + Math.floor(Math.random() * 600);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost', '--disable-background-networking', '--no-first-run'],
    permissions: ['geolocation'],
    geolocation: { latitude: 28.4595, longitude: 77.0266 },
  });
  const scores = new Map<string, Scores>();
  try {
    const setup = await context.newPage();
    // localStorage belongs to an origin, so a page of that origin must be open before the entries
    // are written. A script opened directly is shown as text and does not run.
    await setup.goto(new URL('settings.js', origin).href);
    await setup.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), store);
    for (const page of pages) {
      // Without `disableStorageReset` Lighthouse would clear the origin's storage before loading,
      // and the entries set above would be lost.
      const result = await lighthouse(new URL(page, origin).href, { port, output: 'json', logLevel: 'error', onlyCategories: [...categories], disableStorageReset: true });
      const found = result?.lhr.categories;
      // Lighthouse scores run from 0 to 1, so 0.934 becomes 93; a missing or null score becomes 0.
      scores.set(page, Object.fromEntries(categories.map((name) => [name, Math.round((found?.[name]?.score ?? 0) * 100)])) as Scores);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return scores;
}
