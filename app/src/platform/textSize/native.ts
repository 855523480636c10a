import { Capacitor } from '@capacitor/core';
import type { TextZoomPlugin } from '@capacitor/text-zoom';
import { TextZoom } from '@capacitor/text-zoom';
import type { TextSizeService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface TextSizePlugins {
  textZoom: Pick<TextZoomPlugin, 'getPreferred'>;
  platform: () => string;
}

const plugins: TextSizePlugins = { textZoom: TextZoom, platform: () => Capacitor.getPlatform() };

// the largest size the screens are laid out for, as Android's largest setting
const largest = 2;

/** Android's web view scales its text with the phone's setting; the iPhone's keeps its own size. */
export function nativeTextSize({ textZoom, platform } = plugins): TextSizeService {
  return {
    scaleToApply: () =>
      platform() === 'ios'
        ? textZoom.getPreferred().then(
            ({ value }) => (Number.isFinite(value) && value > 0 ? Math.min(value, largest) : null),
            () => null,
          )
        : Promise.resolve(null),
  };
}
