import { describe, expect, it } from 'vitest';
import { withKeptDrawing } from './keptDrawing';

const page = (entry: string) => `<html><head><script type="module" src="./assets/${entry}.js"></script></head><body><main></main></body></html>`;
const buildOf = (html: string) => /data-build="([^"]+)"/.exec(html)?.[1];

describe('withKeptDrawing', () => {
  it('runs the script after the content, with the paint held until it has run', () => {
    const html = withKeptDrawing(page('home-A1'), { hold: true, unless: ['activeBooking', 'booking_success'] });
    expect(html).toMatch(/<link rel="expect" href="#keptDrawingEnd" blocking="render">\s*<\/head>/);
    expect(html).toMatch(/<main><\/main><script src="keptDrawing\.js" data-build="\w+" data-hold data-unless="activeBooking booking_success"><\/script><template id="keptDrawingEnd"><\/template>\s*<\/body>/);
  });

  it.each([
    ['the same page keeps its build', page('home-A1'), true],
    ['new code is a new build', page('home-B2'), false],
  ])('%s', (_, other, same) => {
    expect(buildOf(withKeptDrawing(other, {})) === buildOf(withKeptDrawing(page('home-A1'), {}))).toBe(same);
  });
});
