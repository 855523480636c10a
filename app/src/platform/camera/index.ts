import type { Seam } from '../seam';
import { isNative, seam } from '../seam';
import type { CameraService } from './definitions';

export { cropTexts, type CameraService, type Picture, type PictureOptions, type PictureSource } from './definitions';

// The picker and the crop step load with the screen's camera, before any tap: WebKit opens the picker
// only within the customer's tap, so a tap must reach it without waiting for code.
let web: typeof import('./web') | null = null;
const loadWeb = () => import('./web').then((loaded) => (web = loaded));
const webCamera = (): CameraService => ({
  takePicture: (options) => (web ? web.webCamera().takePicture(options) : loadWeb().then((loaded) => loaded.webCamera().takePicture(options))),
});

/** The camera; in the phone app `webPicker()` may still choose the web view's own picker. */
export function cameraSeam(webPicker: () => boolean): Seam<CameraService> {
  if (!isNative() || webPicker()) void loadWeb();
  return seam<CameraService>(
    webCamera,
    import.meta.env.MODE === 'phone' ? () => (webPicker() ? webCamera() : import('./native').then((phone) => phone.nativeCamera())) : null,
  );
}
