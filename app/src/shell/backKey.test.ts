import { describe, expect, it } from 'vitest';
import { backKeyEffect } from './backKey';
import type { ScreenName } from './screens';
import { screens } from './screens';

describe('backKeyEffect', () => {
  it.each<[ScreenName, number, ReturnType<typeof backKeyEffect>]>([
    ['index', 0, { kind: 'exitApp' }],
    ['index', 1, { kind: 'exitApp' }],
    ['home', 0, { kind: 'confirmExit' }],
    ['booking', 0, { kind: 'open', screen: 'home' }],
    ['booking', 1, { kind: 'closeSubView' }],
    ['booking', 2, { kind: 'closeSubView' }],
    ['my-bookings', 0, { kind: 'nothing' }],
    ['my-bookings', 1, { kind: 'closeSubView' }],
    ['attendance', 0, { kind: 'nothing' }],
    ['attendance', 1, { kind: 'closeSubView' }],
    ['profile', 1, { kind: 'nothing' }],
    ['faq', 0, { kind: 'nothing' }],
    ['term_condition', 0, { kind: 'open', screen: 'profile' }],
    ['query', 0, { kind: 'open', screen: 'profile' }],
    ['contact-us', 0, { kind: 'open', screen: 'profile' }],
    ['chat', 0, { kind: 'open', screen: 'query' }],
  ])('%s in state %i', (screen, state, effect) => {
    expect(backKeyEffect(screen, state)).toEqual(effect);
  });

  it.each(screens)('does nothing on %s while a layer is open', (screen) => {
    expect(backKeyEffect(screen, -1)).toEqual({ kind: 'nothing' });
  });
});
