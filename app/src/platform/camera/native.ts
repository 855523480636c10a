import type { CameraPlugin } from '@capacitor/camera';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { platformError } from '../seam';
import { cropPicture } from './cropStep';
import type { CameraService, Picture } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface CameraPlugins {
  camera: CameraPlugin;
}

/** What follows the plugin: reading the picture's file and the crop step; tests give fakes. */
export interface CameraSteps {
  read(address: string): Promise<Blob>;
  crop(source: Blob, fileName: string, ratio: number | null): Promise<Picture>;
}

function cameraError(failure: unknown): Error {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (/cancelled/i.test(message)) return platformError('cancelled', message);
  if (/denied|not available|doesn't have a camera/i.test(message)) return platformError('unavailable', message);
  return platformError('failed', message);
}

async function read(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
  return answer.blob();
}

/** The Camera plugin takes the picture; the crop is the app's own step, the same on every phone. */
export function nativeCamera({ camera }: CameraPlugins = { camera: Camera }, steps: CameraSteps = { read, crop: cropPicture }): CameraService {
  return {
    async takePicture({ source, cropRatio }) {
      const photo = await camera
        .getPhoto({
          quality: 50,
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          correctOrientation: true,
          allowEditing: false,
          saveToGallery: false,
        })
        .catch((failure: unknown) => {
          throw cameraError(failure);
        });
      if (!photo.webPath) throw platformError('failed', 'The camera gave no picture');
      const picture = await steps.read(photo.webPath).catch((failure: unknown) => {
        throw platformError('failed', String(failure));
      });
      return steps.crop(picture, photo.path ?? photo.webPath, cropRatio);
    },
  };
}
