import type { WebDriver, WebElement } from 'selenium-webdriver';

export type Name = string | RegExp;

/** What may carry each role, beside an explicit `role`. */
const carriers: Record<string, string> = {
  alertdialog: '[role="alertdialog"]',
  button: 'button, [role="button"], input[type="button"], input[type="submit"]',
  checkbox: 'input[type="checkbox"], [role="checkbox"], [role="switch"]',
  combobox: 'select, [role="combobox"]',
  dialog: 'dialog, [role="dialog"]',
  group: 'fieldset, [role="group"], [role="radiogroup"]',
  heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  link: 'a[href], [role="link"]',
  radio: 'input[type="radio"], [role="radio"]',
  region: 'section, [role="region"]',
  textbox: 'input:not([type]), input[type="text"], input[type="tel"], input[type="email"], input[type="number"], input[type="search"], textarea, [role="textbox"]',
};

const matches = (name: string, wanted: Name) => (typeof wanted === 'string' ? name.trim() === wanted : wanted.test(name));

/** Shown elements under `within` that match `selector`, in document order. */
function shown(driver: WebDriver, selector: string, within?: WebElement): Promise<WebElement[]> {
  return driver.executeScript(
    (selector: string, root: Element | null) =>
      Array.from((root ?? document).querySelectorAll(selector)).filter((element) => element.checkVisibility({ visibilityProperty: true })),
    selector,
    within ?? null,
  ) as Promise<WebElement[]>;
}

/** Waits until `probe` gives something other than undefined or false, and gives it. */
export async function until<T>(probe: () => Promise<T | undefined | false>, what: string, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      const value = await probe();
      if (value !== undefined && value !== false) return value;
    } catch (error) {
      // an element replaced while it was read: try again
      last = error;
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}${last ? ` (${String(last)})` : ''}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The shown elements of a role whose accessible name, as WebKit computes it, matches. */
export async function allByRole(driver: WebDriver, role: string, name: Name, within?: WebElement): Promise<WebElement[]> {
  const found: WebElement[] = [];
  for (const element of await shown(driver, carriers[role] ?? `[role="${role}"]`, within)) {
    if ((await element.getAriaRole()) === role && matches(await element.getAccessibleName(), name)) found.push(element);
  }
  return found;
}

/** Waits for a shown element of the role and name, and gives the first. */
export function byRole(driver: WebDriver, role: string, name: Name, within?: WebElement): Promise<WebElement> {
  return until(async () => (await allByRole(driver, role, name, within))[0], `the ${role} "${name}"`);
}

/** Waits for a shown form field whose accessible name matches. */
export function byLabel(driver: WebDriver, name: Name, within?: WebElement): Promise<WebElement> {
  return until(async () => {
    for (const field of await shown(driver, 'input, textarea, select', within)) {
      if (matches(await field.getAccessibleName(), name)) return field;
    }
    return undefined;
  }, `the field "${name}"`);
}

/** Waits for a shown element of the selector. */
export function byCss(driver: WebDriver, selector: string, within?: WebElement): Promise<WebElement> {
  return until(async () => (await shown(driver, selector, within))[0], `the element ${selector}`);
}

/** Waits until no shown element matches the role and name. */
export async function gone(driver: WebDriver, role: string, name: Name): Promise<void> {
  await until(async () => (await allByRole(driver, role, name)).length === 0, `the ${role} "${name}" to go`);
}

/** Waits until the element's text matches. */
export function textOf(element: WebElement, wanted: Name): Promise<string> {
  return until(async () => {
    const text = (await element.getText()).trim();
    return matches(text, wanted) && text;
  }, `the text "${wanted}"`);
}

/** Does `act` on the element once it stands still (sheets slide in) and takes it. */
function whenStill(element: WebElement, act: () => Promise<void>, what: string): Promise<true> {
  return until(async () => {
    const before = await element.getRect();
    await new Promise((resolve) => setTimeout(resolve, 60));
    const after = await element.getRect();
    if (before.x !== after.x || before.y !== after.y) return false;
    await act();
    return true;
  }, what);
}

export async function tap(element: WebElement): Promise<void> {
  await whenStill(element, () => element.click(), 'a tap to be taken');
}

/** Empties the field and types the text into it. */
export async function fill(field: WebElement, text: string): Promise<void> {
  await whenStill(field, () => field.clear(), 'the field to take keys');
  await field.sendKeys(text);
}

/** Waits for the element of the role and name, and taps it. */
export async function tapRole(driver: WebDriver, role: string, name: Name, within?: WebElement): Promise<void> {
  await tap(await byRole(driver, role, name, within));
}
