import { cameraSeam } from '../platform/camera';
import { setting } from './settings';

/** The camera; the `cameraProvider` setting `web` keeps the phone app on the web view's own picker. */
export const camera = cameraSeam(() => setting('cameraProvider') === 'web');
