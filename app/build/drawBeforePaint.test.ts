import { describe, expect, it } from 'vitest';
import { holdPaintForModules } from './drawBeforePaint';

describe('holdPaintForModules', () => {
  it.each([
    ['a module script holds the paint', '<script type="module" crossorigin src="./a.js"></script>', '<script type="module" blocking="render" crossorigin src="./a.js"></script>'],
    ['a classic script is left alone', '<script src="settings.js"></script>', '<script src="settings.js"></script>'],
    ['one already marked is not marked twice', '<script type="module" blocking="render" src="a.js"></script>', '<script type="module" blocking="render" src="a.js"></script>'],
  ])('%s', (_, html, held) => {
    expect(holdPaintForModules(html)).toBe(held);
  });
});
