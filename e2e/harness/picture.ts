import type { Page } from '@playwright/test';

/** The colours of a test picture's quarters, top left, top right, bottom left, bottom right. */
export const quarterColours = [
  [230, 81, 0],
  [21, 101, 192],
  [46, 125, 50],
  [106, 27, 154],
] as const;

/** In the page: a PNG, as base64, of `width` × `height` pixels, each quarter of one of the four colours. */
export function drawQuarters({ width, height, colours }: { width: number; height: number; colours: ReadonlyArray<readonly number[]> }): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  colours.forEach(([r, g, b], quarter) => {
    context.fillStyle = `rgb(${r} ${g} ${b})`;
    context.fillRect((quarter % 2) * (width / 2), Math.floor(quarter / 2) * (height / 2), width / 2, height / 2);
  });
  return canvas.toDataURL('image/png').split(',')[1]!;
}

/**
 * A PNG of exactly `width` × `height` pixels, each quarter of one colour, drawn at its own pixel size
 * (a screenshot would follow the page's zoom and the screen's pixel ratio).
 */
export async function quartersPicture(page: Page, width: number, height: number): Promise<Buffer> {
  return Buffer.from(await page.evaluate(drawQuarters, { width, height, colours: quarterColours }), 'base64');
}

/** A stored picture's size and the colours at points given as fractions of its width and height. */
export async function pictureFacts(page: Page, address: string, points: Array<[number, number]>): Promise<{ width: number; height: number; colours: number[][] }> {
  return page.evaluate(
    async ({ address, points }) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const colours = points.map(([x, y]) => Array.from(context.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data.slice(0, 3)));
      return { width: canvas.width, height: canvas.height, colours };
    },
    { address, points },
  );
}

/** Whether two colours agree within what a JPEG of quality 50 changes. */
export const sameColour = (a: readonly number[], b: readonly number[]): boolean => a.every((value, index) => Math.abs(value - b[index]!) <= 24);
