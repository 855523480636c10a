import { nativePlugin, platformError } from '../seam';
import { cropPicture } from './cropStep';
import type { CameraService } from './definitions';

interface CameraPlugin {
  getPhoto(options: {
    quality: number;
    resultType: 'uri';
    source: 'PHOTOS' | 'CAMERA';
    correctOrientation: boolean;
    allowEditing: boolean;
    saveToGallery: boolean;
  }): Promise<{ webPath?: string; path?: string }>;
}

/** The Camera plugin takes the picture; the crop is the app's own step, the same on every phone. */
export function nativeCamera(): CameraService {
  return {
    async takePicture({ source, cropRatio }) {
      const plugin = nativePlugin<CameraPlugin>('Camera');
      if (!plugin) throw platformError('unavailable', 'No camera');
      let photo: { webPath?: string; path?: string };
      try {
        photo = await plugin.getPhoto({
          quality: 50,
          resultType: 'uri',
          source: source === 'camera' ? 'CAMERA' : 'PHOTOS',
          correctOrientation: true,
          allowEditing: false,
          saveToGallery: false,
        });
      } catch (failure) {
        throw platformError(/cancel/i.test(String(failure)) ? 'cancelled' : 'failed', String(failure));
      }
      if (!photo.webPath) throw platformError('failed', 'The camera gave no picture');
      let picture: Blob;
      try {
        picture = await (await fetch(photo.webPath)).blob();
      } catch (failure) {
        throw platformError('failed', String(failure));
      }
      return cropPicture(picture, photo.path ?? photo.webPath, cropRatio);
    },
  };
}
