import { cameraTexts } from '../i18n/camera';
import { shellTexts } from '../i18n/shell';
import type { Picture, PictureOptions } from '../platform/camera';
import { cameraSeam, cropTexts } from '../platform/camera';
import { setting } from './settings';

/** The camera; the `cameraProvider` setting `web` keeps the phone app on the web view's own picker. */
const camera = cameraSeam(() => setting('cameraProvider') === 'web');

/** One picture, its crop step in the customer's language. */
export function takePicture(options: PictureOptions): Promise<Picture> {
  const { title, photo, area, use } = cameraTexts;
  Object.assign(cropTexts, { title, photo, area, use, cancel: shellTexts.cancel });
  return camera.current().takePicture(options);
}
