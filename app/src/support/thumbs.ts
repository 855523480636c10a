/** The two thumbs of an answer; at most one is on. */
export interface Thumbs {
  up: boolean;
  down: boolean;
}

export const thumbsOff: Thumbs = { up: false, down: false };

/** A tap on one thumb turns it off when it is on; otherwise on, and the other one off. */
export function toggleThumb(thumbs: Thumbs, tapped: keyof Thumbs): Thumbs {
  if (thumbs[tapped]) return { ...thumbs, [tapped]: false };
  return tapped === 'up' ? { up: true, down: false } : { up: false, down: true };
}
