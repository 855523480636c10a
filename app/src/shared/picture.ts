import { setPicture } from '../shell/dom';
import type { ImageFolder } from '../shell/imageAddress';
/** A picture that may have shown another booking's file before: nothing of that one stays. */
export function showPicture(image: HTMLImageElement, folder: ImageFolder, fileName: unknown): void {
  image.removeAttribute('src');
  image.classList.remove('placeholder-shade');
  setPicture(image, folder, typeof fileName === 'string' ? fileName : '');
}
