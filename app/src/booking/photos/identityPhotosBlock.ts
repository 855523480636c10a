import { checkoutTexts } from '../../i18n/checkout';
import { cameraTexts } from '../../i18n/camera';
import { takePicture } from '../../shell/camera';
import { dialogs } from '../../platform/dialogs';
import { part, setShown } from '../../shell/dom';
import { imageAddress } from '../../shell/imageAddress';
import { loader } from '../../shell/loader';
import { showNotifier } from '../../shell/notifier';
import { uploadImage } from '../../shell/upload';
import type { PhotoSide, PhotoSlots } from './identityPhotos';
import { slotOf } from './identityPhotos';

/** The stored names of the front and the back; they last for the screen's life. */
export const photoSlots: PhotoSlots = ['', ''];

/** A tile was tapped: where the picture comes from is asked first. */
export async function galleryPicturePre(tile: HTMLElement): Promise<void> {
  const side = tile.dataset.side as PhotoSide;
  const gallery = await dialogs.current().confirm({ message: checkoutTexts.photoFrom, buttons: [checkoutTexts.gallery, checkoutTexts.camera] });
  await galleryPicture(tile, side, gallery ? 1 : 2);
}

/** Takes, crops and uploads one picture for a side; a failure leaves the tile as it was, and an upload that fails says so. */
export async function galleryPicture(tile: HTMLElement, side: PhotoSide, choice: number): Promise<void> {
  loader(tile.id, 1);
  try {
    const picture = await takePicture({ source: choice === 1 ? 'library' : 'camera', cropRatio: null });
    const name = await uploadImage('userAadhar', picture.blob, picture.fileName);
    if (!name) {
      showNotifier(cameraTexts.photoNotUploaded, 'err');
      return;
    }
    photoSlots[slotOf(side)] = name;
    const photo = part<HTMLImageElement>(tile, '.aadhar-photo');
    photo.src = imageAddress('userAadhar', name);
    setShown(photo, true);
    setShown(part(tile, '.aadhar-placeholder'), false);
    tile.classList.add('aadhar-done');
    tile.setAttribute('aria-label', side === 'Aadhar-front' ? checkoutTexts.frontUploaded : checkoutTexts.backUploaded);
    showNotifier(checkoutTexts.uploaded);
  } catch (error) {
    console.warn(`identity photo (${side}): ${(error as Error).message}`);
  } finally {
    loader(tile.id, 0);
  }
}
