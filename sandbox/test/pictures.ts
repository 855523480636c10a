import sharp from 'sharp';

/** A real picture of one colour, as a phone or the app's crop step would send it. */
export function testPicture(format: 'png' | 'jpeg' | 'webp' | 'gif', width = 20, height = 10): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#d35400' } })[format]().toBuffer();
}

/** A camera's JPEG: its make and the place it was taken in the metadata. */
export function cameraPhoto(): Promise<Buffer> {
  return sharp({ create: { width: 30, height: 20, channels: 3, background: '#336699' } })
    .jpeg()
    .withExif({ IFD0: { Make: 'PhoneMaker' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '18/1 31/1 0/1', GPSLongitudeRef: 'E', GPSLongitude: '73/1 51/1 0/1' } })
    .toBuffer();
}

/** A picture of random pixels, which compresses little. */
export function noisePicture(side: number): Promise<Buffer> {
  const pixels = Buffer.alloc(side * side * 3);
  for (let i = 0; i < pixels.length; i += 1) pixels[i] = (i * 7919 + ((i * i) % 251)) % 256;
  return sharp(pixels, { raw: { width: side, height: side, channels: 3 } }).png().toBuffer();
}
