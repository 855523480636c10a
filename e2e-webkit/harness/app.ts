import { mkdirSync, writeFileSync } from 'node:fs';
import type { WebDriver } from 'selenium-webdriver';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { AppDriver } from '../../e2e/harness/index.ts';
import { startSandbox } from '../../e2e/harness/sandbox.ts';
import { signedInStore } from '../../e2e/harness/session.ts';
import { startBrowser } from './browser.ts';
import { until } from './find.ts';

/** The Chromium lane's driver of the app, with WebKit's WebDriver in place of Playwright's page. */
export interface WebKitApp extends Omit<AppDriver, 'page'> {
  driver: WebDriver;
  /** Waits until the screen shown is this one. */
  onScreen(screen: string): Promise<void>;
  stop(): Promise<void>;
}

/** A fresh sandbox and WebKit for one test file. */
export async function startApp(): Promise<WebKitApp> {
  const [sandbox, browser] = await Promise.all([startSandbox(), startBrowser()]);
  const { driver } = browser;
  const address = (path: string) => new URL(path, sandbox.origin).href;
  return {
    driver,
    sandbox,
    async open(screen, options = {}) {
      if (options.store) {
        await driver.get(address('settings.js'));
        await driver.executeScript((entries: Record<string, string>) => {
          localStorage.clear();
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.store);
      }
      await driver.get(address(`${screen}.html${options.query ?? ''}`));
    },
    store: () => driver.executeScript(() => Object.fromEntries(Object.entries(localStorage))),
    signedIn: (customerId = 1, extra = {}) => signedInStore(sandbox, customerId, extra),
    async onScreen(screen) {
      await until(async () => new URL(await driver.getCurrentUrl()).pathname.endsWith(`/${screen}.html`), `the ${screen} screen`);
    },
    async stop() {
      await Promise.all([browser.stop(), sandbox.stop()]);
    },
  };
}

/**
 * The file's app, started before its first test and stopped after its last; a failed test leaves the
 * screen it failed on in test-results/webkit/.
 */
export function useApp(): { readonly current: WebKitApp } {
  const holder = {} as { current: WebKitApp };
  beforeAll(async () => {
    holder.current = await startApp();
  });
  afterEach(async ({ task }) => {
    if (task.result?.state !== 'fail' || !holder.current) return;
    mkdirSync('test-results/webkit', { recursive: true });
    const picture = await holder.current.driver.takeScreenshot().catch(() => '');
    if (picture) writeFileSync(`test-results/webkit/${task.name.replace(/\W+/g, '-').slice(0, 80)}.png`, picture, 'base64');
  });
  afterAll(() => holder.current?.stop());
  return holder;
}
