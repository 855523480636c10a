import { camera } from '../../shell/camera';
import { dialogs } from '../../platform/dialogs';
import { part, setShown } from '../../shell/dom';
import { imageAddress } from '../../shell/imageAddress';
import { loader } from '../../shell/loader';
import { showNotifier } from '../../shell/notifier';
import { getItem } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import { uploadImage } from '../../shell/upload';
import type { PhotoSide, PhotoSlots } from './identityPhotos';
import { slotOf, uploadedMessage } from './identityPhotos';

/** The stored names of the front and the back; they last for the screen's life. */
export const photoSlots: PhotoSlots = ['', ''];

/** A tile was tapped: where the picture comes from is asked first. */
export async function galleryPicturePre(tile: HTMLElement): Promise<void> {
  const side = tile.dataset.side as PhotoSide;
  const gallery = await dialogs.current().confirm({ message: 'Choose photo from', buttons: ['Gallery', 'Camera'] });
  await galleryPicture(tile, side, gallery ? 1 : 2);
}

/** Takes, crops and uploads one picture for a side; a failure leaves the tile as it was. */
export async function galleryPicture(tile: HTMLElement, side: PhotoSide, choice: number): Promise<void> {
  loader(tile.id, 1);
  try {
    const picture = await camera.current().takePicture({ source: choice === 1 ? 'library' : 'camera', cropRatio: null });
    const name = await uploadImage('userAadhar', picture.blob, picture.fileName);
    if (!name) throw new Error('the upload was refused');
    photoSlots[slotOf(side)] = name;
    const photo = part<HTMLImageElement>(tile, '.aadhar-photo');
    photo.src = imageAddress('userAadhar', name);
    setShown(photo, true);
    setShown(part(tile, '.aadhar-placeholder'), false);
    tile.classList.add('aadhar-done');
    tile.setAttribute('aria-label', `${side === 'Aadhar-front' ? 'Front' : 'Back'} of your Aadhar card, uploaded`);
    showNotifier(uploadedMessage(getItem(storeKeys.lng)));
  } catch (error) {
    console.warn(`identity photo (${side}): ${(error as Error).message}`);
  } finally {
    loader(tile.id, 0);
  }
}
