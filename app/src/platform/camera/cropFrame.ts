/** A rectangle of the picture being cropped, in the picture's own pixels from its top left corner. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type Corner = 'nw' | 'ne' | 'sw' | 'se';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The whole picture for a free crop; for a ratio, the largest frame of that ratio, centred. */
export function initialFrame(picture: Size, ratio: number | null): Frame {
  if (ratio === null) return { x: 0, y: 0, ...picture };
  const width = Math.min(picture.width, picture.height * ratio);
  const height = width / ratio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: Frame, dx: number, dy: number, picture: Size): Frame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, picture.width - frame.width),
    y: clamp(frame.y + dy, 0, picture.height - frame.height),
  };
}

/**
 * The frame with one corner dragged by (dx, dy) while the opposite corner stays; kept inside the
 * picture, at least `minSide` on each side where the picture allows it, and of `ratio` when given.
 */
export function resizeFrame(frame: Frame, corner: Corner, dx: number, dy: number, picture: Size, ratio: number | null, minSide: number): Frame {
  const east = corner === 'ne' || corner === 'se';
  const south = corner === 'sw' || corner === 'se';
  const anchorX = east ? frame.x : frame.x + frame.width;
  const anchorY = south ? frame.y : frame.y + frame.height;
  const roomX = east ? picture.width - anchorX : anchorX;
  const roomY = south ? picture.height - anchorY : anchorY;
  let width = frame.width + (east ? dx : -dx);
  let height = frame.height + (south ? dy : -dy);
  if (ratio === null) {
    width = clamp(width, Math.min(minSide, roomX), roomX);
    height = clamp(height, Math.min(minSide, roomY), roomY);
  } else {
    const most = Math.min(roomX, roomY * ratio);
    // the pull that changes the frame more decides, so a drag along either side resizes it
    const byHeight = height * ratio;
    if (Math.abs(byHeight - frame.width) > Math.abs(width - frame.width)) width = byHeight;
    width = clamp(width, Math.min(minSide * Math.max(1, ratio), most), most);
    height = width / ratio;
  }
  return { x: east ? anchorX : anchorX - width, y: south ? anchorY : anchorY - height, width, height };
}

/** The frame as whole pixels inside the picture, at least one pixel each way. */
export function sourceRect(frame: Frame, picture: Size): Frame {
  const x = clamp(Math.round(frame.x), 0, picture.width - 1);
  const y = clamp(Math.round(frame.y), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width), 1, picture.width - x),
    height: clamp(Math.round(frame.height), 1, picture.height - y),
  };
}

/** The size of the output: the cropped size, shrunk so that its longer side is at most `longest`. */
export function outputSize(crop: Size, longest: number): Size {
  const scale = Math.min(1, longest / Math.max(crop.width, crop.height));
  return { width: Math.max(1, Math.round(crop.width * scale)), height: Math.max(1, Math.round(crop.height * scale)) };
}

/** The picked file's name with the .jpg the cropped picture has; `photo.jpg` when it has none. */
export function jpegName(fileName: string): string {
  const base = fileName.split(/[\\/]/).pop()!.replace(/\.[^.]*$/, '');
  return `${base || 'photo'}.jpg`;
}
