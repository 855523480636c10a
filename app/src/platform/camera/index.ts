import { seam } from '../seam';
import type { CameraService } from './definitions';

export type { CameraService, Picture, PictureOptions, PictureSource } from './definitions';

// The picker and the crop step are loaded when a picture is first asked for.
export const camera = seam<CameraService>(
  () => ({ takePicture: async (options) => (await import('./web')).webCamera().takePicture(options) }),
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeCamera()) : null,
);
