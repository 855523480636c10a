import { describe, expect, it } from 'vitest';
import type { Thumbs } from './thumbs';
import { thumbsOff, toggleThumb } from './thumbs';

describe('toggleThumb', () => {
  it.each<[string, (keyof Thumbs)[], Thumbs]>([
    ['up', ['up'], { up: true, down: false }],
    ['up twice: both off', ['up', 'up'], { up: false, down: false }],
    ['down, then up: up takes over', ['down', 'up'], { up: true, down: false }],
    ['up, down, up: up on, down off', ['up', 'down', 'up'], { up: true, down: false }],
    ['down, down, down', ['down', 'down', 'down'], { up: false, down: true }],
  ])('%s', (_case, taps, expected) => {
    expect(taps.reduce(toggleThumb, thumbsOff)).toEqual(expected);
  });
});
