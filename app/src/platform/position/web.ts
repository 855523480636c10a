import { platformError } from '../seam';
import type { PositionService } from './definitions';

export function webPosition(): PositionService {
  return {
    current: (options) =>
      new Promise((resolve, reject) => {
        if (!('geolocation' in navigator)) {
          reject(platformError('unavailable', 'No position service'));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          (reading) => resolve({ lat: reading.coords.latitude, lng: reading.coords.longitude }),
          (failure) =>
            reject(platformError(failure.code === failure.PERMISSION_DENIED ? 'denied' : 'unavailable', failure.message)),
          { enableHighAccuracy: options.highAccuracy },
        );
      }),
  };
}
