import type { GeolocationPlugin } from '@capacitor/geolocation';
import { Geolocation } from '@capacitor/geolocation';
import { platformError } from '../seam';
import type { PositionService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface PositionPlugins {
  geolocation: GeolocationPlugin;
}

// The plugin's codes for a customer who refused: the permission, a restriction, or turning location on.
const refusals = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008', 'OS-PLUG-GLOC-0009']);

const plugins: PositionPlugins = { geolocation: Geolocation };

export function nativePosition({ geolocation } = plugins): PositionService {
  return {
    async current(options) {
      try {
        const reading = await geolocation.getCurrentPosition({ enableHighAccuracy: options.highAccuracy });
        return { lat: reading.coords.latitude, lng: reading.coords.longitude };
      } catch (failure) {
        const code = (failure as { code?: unknown } | null)?.code;
        const message = failure instanceof Error ? failure.message : 'No position';
        throw platformError(typeof code === 'string' && refusals.has(code) ? 'denied' : 'unavailable', message);
      }
    },
  };
}

