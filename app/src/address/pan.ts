import type { LatLng } from '../platform/maps';

/** Where a linear move from `start` to `target` stands after `elapsed` ms of `duration`; exactly the target once done. */
export function linearFrame(start: number, target: number, elapsed: number, duration: number): { at: number; done: boolean } {
  const progress = duration > 0 ? elapsed / duration : 1;
  return progress >= 1 ? { at: target, done: true } : { at: start + (target - start) * progress, done: false };
}

/** A linear pan: latitude and longitude each move on their own. */
export function panFrame(start: LatLng, target: LatLng, elapsed: number, duration: number): { at: LatLng; done: boolean } {
  const lat = linearFrame(start.lat, target.lat, elapsed, duration);
  const lng = linearFrame(start.lng, target.lng, elapsed, duration);
  return { at: { lat: lat.at, lng: lng.at }, done: lat.done };
}
