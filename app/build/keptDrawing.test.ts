import { describe, expect, it } from 'vitest';
import { withKeptDrawing } from './keptDrawing';

const page = (entry: string) => `<html><head><script type="module" crossorigin src="./assets/${entry}.js"></script></head><body><main></main></body></html>`;
const buildOf = (html: string) => /data-build="([^"]+)"/.exec(html)?.[1];

describe('withKeptDrawing', () => {
  it('reads the drawing in the head, shows it after the content with the paint held until then, and starts the module from there', () => {
    const html = withKeptDrawing(page('home-A1'), 'home', { hold: true, unless: ['activeBooking', 'booking_success'] });
    expect(html).toMatch(
      /<head><link rel="modulepreload" crossorigin href="\.\/assets\/home-A1\.js"><script src="keptDrawing\.js" data-screen="home" data-build="\w+" data-hold data-unless="activeBooking booking_success"><\/script>\s*<link rel="expect" href="#keptDrawingEnd" blocking="render">\s*<\/head>/,
    );
    expect(html).toMatch(/<main><\/main><script src="keptDrawingShown\.js" data-module="\.\/assets\/home-A1\.js"><\/script><template id="keptDrawingEnd"><\/template>\s*<\/body>/);
    expect(html).not.toContain('<script type="module"');
  });

  it.each([
    ['the same page keeps its build', page('home-A1'), true],
    ['new code is a new build', page('home-B2'), false],
  ])('%s', (_, other, same) => {
    expect(buildOf(withKeptDrawing(other, 'home', {})) === buildOf(withKeptDrawing(page('home-A1'), 'home', {}))).toBe(same);
  });
});
