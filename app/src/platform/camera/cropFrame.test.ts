import { describe, expect, it } from 'vitest';
import type { Corner, Frame } from './cropFrame';
import { initialFrame, jpegName, moveFrame, outputSize, resizeFrame, sourceRect } from './cropFrame';

const picture = { width: 400, height: 300 };
const frame = (x: number, y: number, width: number, height: number): Frame => ({ x, y, width, height });

describe('initialFrame', () => {
  it.each([
    ['free: the whole picture', null, frame(0, 0, 400, 300)],
    ['square, centred across', 1, frame(50, 0, 300, 300)],
    ['wider than the picture, centred down', 2, frame(0, 50, 400, 200)],
  ])('%s', (_case, ratio, expected) => {
    expect(initialFrame(picture, ratio)).toEqual(expected);
  });
});

describe('moveFrame', () => {
  it.each([
    ['inside', 20, 10, frame(120, 110, 100, 100)],
    ['past the left and top edges', -500, -500, frame(0, 0, 100, 100)],
    ['past the right and bottom edges', 500, 500, frame(300, 200, 100, 100)],
  ])('%s', (_case, dx, dy, expected) => {
    expect(moveFrame(frame(100, 100, 100, 100), dx, dy, picture)).toEqual(expected);
  });
});

describe('resizeFrame', () => {
  const square = frame(100, 100, 100, 100);
  const wide = frame(100, 100, 200, 100);
  it.each<[string, Frame, Corner, number, number, number | null, Frame]>([
    ['free, south-east corner out', square, 'se', 50, 20, null, frame(100, 100, 150, 120)],
    ['free, north-west corner in: the south-east corner stays', square, 'nw', 30, 40, null, frame(130, 140, 70, 60)],
    ['free, past the picture: stops at its edges', square, 'ne', 900, -900, null, frame(100, 0, 300, 200)],
    ['free, crossing the opposite corner: held at the smallest side', square, 'sw', 500, -500, null, frame(152, 100, 48, 48)],
    ['square: the larger pull wins and the ratio holds', square, 'se', 50, 10, 1, frame(100, 100, 150, 150)],
    ['square, past the bottom: as large as the room below allows', square, 'se', 300, 300, 1, frame(100, 100, 200, 200)],
    ['2:1, pulled in across only: shrinks, no smaller than the smallest side', wide, 'ne', -190, 0, 2, frame(100, 152, 96, 48)],
    ['2:1, pulled down only: grows across too', wide, 'se', 0, 50, 2, frame(100, 100, 300, 150)],
  ])('%s', (_case, start, corner, dx, dy, ratio, expected) => {
    expect(resizeFrame(start, corner, dx, dy, picture, ratio, 48)).toEqual(expected);
  });
});

describe('sourceRect and outputSize', () => {
  it('rounds the frame to whole pixels that stay inside the picture', () => {
    expect(sourceRect(frame(10.4, 20.6, 389.9, 279.8), picture)).toEqual(frame(10, 21, 390, 279));
    expect(sourceRect(frame(399.7, 0, 0.2, 300), picture)).toEqual(frame(399, 0, 1, 300));
  });

  it.each([
    ['smaller than the limit: as it is', { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['wide: shrunk to the limit across', { width: 4096, height: 3000 }, { width: 2048, height: 1500 }],
    ['tall: shrunk to the limit down', { width: 1000, height: 5000 }, { width: 410, height: 2048 }],
  ])('output %s', (_case, crop, expected) => {
    expect(outputSize(crop, 2048)).toEqual(expected);
  });
});

describe('jpegName', () => {
  it.each([
    ['IMG_2041.PNG', 'IMG_2041.jpg'],
    ['photo.jpeg', 'photo.jpg'],
    ['file:///data/user/0/cache/CAP_12.heic', 'CAP_12.jpg'],
    ['noextension', 'noextension.jpg'],
    ['.png', 'photo.jpg'],
  ])('%s becomes %s', (given, expected) => {
    expect(jpegName(given)).toBe(expected);
  });
});
