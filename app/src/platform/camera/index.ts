import type { Seam } from '../seam';
import { seam } from '../seam';
import type { CameraService } from './definitions';

export type { CameraService, Picture, PictureOptions, PictureSource } from './definitions';

// The picker and the crop step are loaded when a picture is first asked for.
const webCamera = (): CameraService => ({ takePicture: async (options) => (await import('./web')).webCamera().takePicture(options) });

/** The camera; in the phone app `webPicker()` may still choose the web view's own picker. */
export const cameraSeam = (webPicker: () => boolean): Seam<CameraService> =>
  seam<CameraService>(
    webCamera,
    import.meta.env.MODE === 'phone' ? () => (webPicker() ? webCamera() : import('./native').then((phone) => phone.nativeCamera())) : null,
  );
