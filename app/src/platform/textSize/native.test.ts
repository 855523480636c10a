import { describe, expect, it } from 'vitest';
import { nativeTextSize } from './native';

const service = (platform: string, preferred: () => Promise<{ value: number }>) =>
  nativeTextSize({ textZoom: { getPreferred: preferred }, platform: () => platform });

describe('the phone text size the app applies itself', () => {
  it.each([
    ['an iPhone at a larger size', 'ios', () => Promise.resolve({ value: 1.35 }), 1.35],
    ['an iPhone at the standard size', 'ios', () => Promise.resolve({ value: 1 }), 1],
    ['an iPhone at an accessibility size beyond the screens’ largest', 'ios', () => Promise.resolve({ value: 3.1 }), 2],
    ['an iPhone whose answer makes no sense', 'ios', () => Promise.resolve({ value: Number.NaN }), null],
    ['an iPhone that cannot tell', 'ios', () => Promise.reject(new Error('unavailable')), null],
    ['Android, whose web view follows the setting', 'android', () => Promise.resolve({ value: 1.3 }), null],
  ])('%s', async (_case, platform, preferred, expected) => {
    await expect(service(platform, preferred).scaleToApply()).resolves.toBe(expected);
  });
});
