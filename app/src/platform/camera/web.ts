import { platformError } from '../seam';
import { cropPicture } from './cropStep';
import type { CameraService, PictureSource } from './definitions';

/** The browser's file picker; on a phone's browser `capture` opens the camera instead of the files. */
function pickFile(source: PictureSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (source === 'camera') input.capture = 'environment';
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(platformError('cancelled', 'No picture was chosen'));
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

export function webCamera(): CameraService {
  return {
    async takePicture({ source, cropRatio }) {
      const file = await pickFile(source);
      return cropPicture(file, file.name, cropRatio);
    },
  };
}
