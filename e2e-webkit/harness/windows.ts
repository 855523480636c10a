import type { WebDriver } from 'selenium-webdriver';
import { until } from './find.ts';

/** Runs `act` in the window that `open` opens, then comes back to the window it started from. */
export async function inNewWindow(driver: WebDriver, open: () => Promise<void>, act: () => Promise<void>): Promise<void> {
  const home = await driver.getWindowHandle();
  const before = await driver.getAllWindowHandles();
  await open();
  const opened = await until(async () => (await driver.getAllWindowHandles()).find((handle) => !before.includes(handle)), 'a new window');
  await driver.switchTo().window(opened);
  try {
    await act();
  } finally {
    await until(async () => !(await driver.getAllWindowHandles()).includes(opened), 'the new window to close');
    await driver.switchTo().window(home);
  }
}
