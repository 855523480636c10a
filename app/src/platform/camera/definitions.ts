export type PictureSource = 'library' | 'camera';

export interface PictureOptions {
  /** The phone's photo library or its camera. */
  source: PictureSource;
  /** Width ÷ height that the crop keeps; null lets the customer crop freely. */
  cropRatio: number | null;
}

export interface Picture {
  /** The cropped picture as a JPEG. */
  blob: Blob;
  /** The picked file's name, ending in .jpg. */
  fileName: string;
}

/** The crop step's texts; the app hands in its language's. */
export const cropTexts = {
  title: 'Crop the photo',
  photo: 'The photo to crop',
  area: 'Crop area: drag it or its corners; arrow keys move it, Shift with arrow keys resizes it',
  cancel: 'Cancel',
  use: 'Use photo',
};

export interface CameraService {
  /**
   * One picture (JPEG, quality 50, turned upright), then the crop step. Rejects with a PlatformError:
   * cancelled when the customer backs out of the picker or the crop, unavailable or failed otherwise.
   */
  takePicture(options: PictureOptions): Promise<Picture>;
}
