import { nativePlugin, platformError } from '../seam';
import type { PositionService } from './definitions';

interface GeolocationPlugin {
  getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

export function nativePosition(): PositionService {
  return {
    async current(options) {
      const plugin = nativePlugin<GeolocationPlugin>('Geolocation');
      if (!plugin) throw platformError('unavailable', 'No position service');
      try {
        const reading = await plugin.getCurrentPosition({ enableHighAccuracy: options.highAccuracy });
        return { lat: reading.coords.latitude, lng: reading.coords.longitude };
      } catch (failure) {
        const denied = /denied|permission/i.test(String(failure));
        throw platformError(denied ? 'denied' : 'unavailable', String(failure));
      }
    },
  };
}
