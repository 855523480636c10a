import { describe, expect, it } from 'vitest';
import { screens } from '../app/src/shell/screens.ts';
import { bookingStore } from '../e2e/harness/booking.ts';
import { findOverflowing } from '../e2e/harness/textSize.ts';
import { useApp } from './harness/app.ts';
import { until } from './harness/find.ts';
import type { WebElement } from 'selenium-webdriver';

const running = useApp();

const delhi = { city: 'Delhi', pincode: '110003', latlng: '28.585,77.22' };

const opened = async (screen: string) => {
  const app = running.current;
  // booking opens on a service, or goes back home
  const store = screen === 'index' ? {} : screen === 'booking' ? await bookingStore(app, 14, delhi) : await app.signedIn();
  await app.open(screen, { store });
  // the lists a screen asks for have come when nothing is busy any more
  await until(() => app.driver.executeScript(() => document.readyState === 'complete' && !document.querySelector('[aria-busy="true"]')), `${screen} to settle`);
};

/** Controls the customer can reach: shown, and not inside a covered or hidden part. */
function reachableControls(): Element[] {
  const controls = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';
  return Array.from(document.querySelectorAll(controls)).filter(
    (control) => control.checkVisibility({ visibilityProperty: true }) && !control.closest('[inert], [aria-hidden="true"]'),
  );
}

describe('every screen in WebKit', () => {
  for (const screen of screens) {
    it(`${screen}: WebKit names every control, and at 200 % text nothing is wider than the screen`, async () => {
      const { driver } = running.current;
      await opened(screen);
      // read again when the screen redraws a control while it is read
      const unnamed = await until(async () => {
        const found: string[] = [];
        for (const control of (await driver.executeScript(reachableControls)) as WebElement[]) {
          if (!(await control.getAccessibleName()).trim()) found.push(((await control.getAttribute('outerHTML')) ?? '').slice(0, 120));
        }
        return found;
      }, 'the names of the controls');
      expect(unnamed).toEqual([]);

      // the phone's text setting, as the root's text size: everything sized in rem follows it, though
      // media queries in rem do not, and WebKit counts a carousel's hidden slides into its row's width,
      // so a row that scrolls sideways may keep content out of view here
      await driver.executeScript(() => document.documentElement.style.setProperty('font-size', '200%'));
      expect(await driver.executeScript(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
      let found: string[] = [];
      await until(async () => (found = (await driver.executeScript(findOverflowing, true)) as string[]).length === 0, 'nothing to be too wide').catch(() => undefined);
      expect(found).toEqual([]);
    });
  }

  it('every height in dvh has a vh fallback, for the iPhone web views before dvh', async () => {
    const { driver } = running.current;
    const sheets = new Set<string>();
    for (const screen of screens) {
      await opened(screen);
      const links = (await driver.executeScript(() => Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'), (link) => link.href))) as string[];
      for (const link of links) sheets.add(link);
    }
    const lacking: string[] = [];
    for (const sheet of sheets) {
      const text = await (await fetch(sheet)).text();
      // the stylesheet read once as served and once as an engine without dvh reads it
      const lacks = (await driver.executeScript((text: string) => {
        const found: string[] = [];
        const walk = (rules: CSSRuleList, degraded: CSSRuleList) => {
          Array.from(rules).forEach((rule, index) => {
            const old = degraded[index];
            if (rule instanceof CSSStyleRule && old instanceof CSSStyleRule) {
              for (const property of Array.from(rule.style)) {
                if (rule.style.getPropertyValue(property).includes('dvh') && !old.style.getPropertyValue(property)) found.push(`${rule.selectorText} { ${property} }`);
              }
            }
            if ('cssRules' in rule && old && 'cssRules' in old) walk((rule as CSSGroupingRule).cssRules, (old as CSSGroupingRule).cssRules);
          });
        };
        const [as, without] = [new CSSStyleSheet(), new CSSStyleSheet()];
        as.replaceSync(text);
        without.replaceSync(text.replace(/(\d)dvh/g, '$1dvq'));
        walk(as.cssRules, without.cssRules);
        return found;
      }, text)) as string[];
      lacking.push(...lacks);
    }
    expect(sheets.size).toBeGreaterThan(5);
    expect(lacking).toEqual([]);
  });
});
