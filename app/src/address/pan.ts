import type { LatLng } from '../platform/maps';

/** Where a linear pan stands after `elapsed` ms of `duration`; exactly the target once it is done. */
export function panFrame(start: LatLng, target: LatLng, elapsed: number, duration: number): { at: LatLng; done: boolean } {
  const progress = duration > 0 ? elapsed / duration : 1;
  if (progress >= 1) return { at: target, done: true };
  return {
    at: { lat: start.lat + (target.lat - start.lat) * progress, lng: start.lng + (target.lng - start.lng) * progress },
    done: false,
  };
}
