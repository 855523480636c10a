import { describe, expect, it } from 'vitest';
import page from '../../pages/booking.html?raw';
import { screenActions } from './screenActions';

const sources = Object.values(import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts'], { query: '?raw', import: 'default', eager: true }));

/** The names controls give in `data-action`: in the page and its templates, and set by the screen's code. */
function namedActions(): string[] {
  const inPage = [...page.matchAll(/data-action="([^"]+)"/g)].map((match) => match[1]!);
  const inCode = sources.flatMap((text) => [
    ...[...text.matchAll(/data-action="([^"]+)"/g)].map((match) => match[1]!),
    // the names it may give: every quoted text of the value, those it is compared with left out
    ...[...text.matchAll(/dataset\.action = ([^;\n]+)/g)].flatMap((match) =>
      [...match[1]!.replace(/[!=]== '[^']*'/g, '').matchAll(/'([^']+)'/g)].map((name) => name[1]!),
    ),
  ]);
  return [...new Set([...inPage, ...inCode])];
}

describe('the booking screen’s controls', () => {
  it('finds the names of the page and of the code', () => {
    expect(namedActions()).toEqual(expect.arrayContaining(['makeBooking', 'populateSelection', 'addonSelection', 'chooseGender', 'editCart']));
  });

  it.each(namedActions())('%s has a handler', (name) => {
    expect(screenActions[name], name).toBeTypeOf('function');
  });
});
