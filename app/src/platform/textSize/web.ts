import type { TextSizeService } from './definitions';

/** A browser applies its own text size. */
export function webTextSize(): TextSizeService {
  return { scaleToApply: () => Promise.resolve(null) };
}
