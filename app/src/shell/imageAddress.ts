import { setting } from './settings';

export type ImageFolder = 'userpic' | 'workers' | 'services' | 'promotions' | 'testimonials' | 'userAadhar';

/** `imageUrl`, the folder, one `/` and the file name, never with a doubled `/`. */
export function joinImageAddress(base: string, folder: ImageFolder, fileName: string): string {
  return `${base.replace(/\/+$/, '')}/${folder}/${fileName.replace(/^\/+/, '')}`;
}

export function imageAddress(folder: ImageFolder, fileName: string): string {
  return joinImageAddress(setting('imageUrl'), folder, fileName);
}
