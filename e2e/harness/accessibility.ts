import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe-core's WCAG 2.x A and AA findings within the given element (the whole page without one), as
 * "rule: element" lines. The page must be opened with `bypassCSP`, for axe comes in as a script.
 */
export async function axeFindings(page: Page, within?: string): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(selector ? { include: [selector] } : document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
    });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  }, within ?? null);
}

/** Shown controls smaller than a 44 px square, a tick box's label counting as its target, within the given element. */
export function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const controls = root ? Array.from(root.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea, [data-action]')) : [];
    return controls
      .filter((control) => {
        const style = getComputedStyle(control);
        const box = control.getBoundingClientRect();
        const shown = style.visibility === 'visible' && style.opacity !== '0' && box.width > 0 && box.right > 0 && box.left < innerWidth;
        const small = (target: Element) => target.getBoundingClientRect().width < 44 || target.getBoundingClientRect().height < 44;
        // a tick box or switch is tapped through its label too
        const labels = control instanceof HTMLInputElement ? Array.from(control.labels ?? []) : [];
        return shown && !control.closest('[aria-hidden="true"]') && small(control) && labels.every(small);
      })
      .map((control) => `${control.id || control.className || control.tagName} "${(control.textContent ?? '').trim().slice(0, 30)}"`);
  }, within);
}

/** Headings that come more than one level below the heading before them, or hold no text. */
export function headingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')).filter((heading) => heading.checkVisibility());
    return shown.flatMap((heading, index) => {
      const level = Number(heading.tagName[1]);
      const before = index === 0 ? 0 : Number(shown[index - 1]!.tagName[1]);
      const text = (heading.textContent ?? '').trim();
      if (!text) return [`empty ${heading.tagName}`];
      return level > before + 1 ? [`${heading.tagName} "${text.slice(0, 30)}" after h${before}`] : [];
    });
  });
}
