import sharp from 'sharp';

/** The longer side of a stored picture, in pixels. */
export const MAX_PICTURE_SIDE = 4096;
const DECODED_FORMATS = new Set(['jpeg', 'png', 'webp', 'gif']);

/**
 * The picture decoded and written again as a JPEG: upright, at most 4096 px on its longer side,
 * without metadata (a camera's place and time) and without anything appended to it. Null for bytes
 * that do not decode as a JPEG, PNG, WebP or GIF picture; an SVG is refused, being a document.
 */
export async function reencodePicture(bytes: Buffer): Promise<Buffer | null> {
  try {
    const input = sharp(bytes, { failOn: 'error' });
    const { format } = await input.metadata();
    if (!format || !DECODED_FORMATS.has(format)) return null;
    return await input
      .rotate()
      .resize({ width: MAX_PICTURE_SIDE, height: MAX_PICTURE_SIDE, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 85 })
      .toBuffer();
  } catch {
    return null;
  }
}
