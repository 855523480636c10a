import { type Page, test as base, expect } from '@playwright/test';
import { type Sandbox, startSandbox } from './sandbox';
import { signedInStore } from './session';

export { expect };

interface Files {
  file: string;
  sandbox: Sandbox;
}

export interface AppDriver {
  page: Page;
  sandbox: Sandbox;
  /** Opens a screen, with the store holding exactly these keys first when given. */
  open(screen: string, options?: { store?: Record<string, string>; query?: string }): Promise<void>;
  store(): Promise<Record<string, string>>;
  /** A store of a signed-in customer: the six session keys with a real session token. */
  signedIn(customerId?: number, extra?: Record<string, string>): Promise<Record<string, string>>;
}

/**
 * One sandbox per test file: the worker keeps it while its tests come from the same file and starts a
 * fresh one, with a fresh in-memory database, when the next file begins.
 */
export const test = base.extend<{ app: AppDriver; sandbox: Sandbox }, { files: { current: Files | null } }>({
  files: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const holder: { current: Files | null } = { current: null };
      await use(holder);
      await holder.current?.sandbox.stop();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ files }, use, testInfo) => {
    if (files.current?.file !== testInfo.file) {
      await files.current?.sandbox.stop();
      files.current = { file: testInfo.file, sandbox: await startSandbox() };
    }
    await use(files.current.sandbox);
  },
  app: async ({ page, sandbox }, use) => {
    const driver: AppDriver = {
      page,
      sandbox,
      async open(screen, options = {}) {
        if (options.store) {
          await page.goto(new URL('settings.js', sandbox.origin).href);
          await page.evaluate((entries) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          }, options.store);
        }
        await page.goto(new URL(`${screen}.html${options.query ?? ''}`, sandbox.origin).href);
      },
      store: () => page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
      signedIn: (customerId = 1, extra = {}) => signedInStore(sandbox, customerId, extra),
    };
    await use(driver);
  },
});
