import { setting } from '../../shell/settings';
import { seam } from '../seam';
import type { CameraService } from './definitions';

export type { CameraService, Picture, PictureOptions, PictureSource } from './definitions';

// The picker and the crop step are loaded when a picture is first asked for.
const webCamera = (): CameraService => ({ takePicture: async (options) => (await import('./web')).webCamera().takePicture(options) });

// In the phone app the `cameraProvider` setting may still choose the web view's own picker.
export const camera = seam<CameraService>(
  webCamera,
  import.meta.env.MODE === 'phone'
    ? () => (setting('cameraProvider') === 'web' ? webCamera() : import('./native').then((phone) => phone.nativeCamera()))
    : null,
);
