/*
 * Follows a rating from its value to the drawn face: the table of faces, the frame at a time of
 * the timeline, the eased playing between two times, and the blending of colours and shapes. All
 * of it is plain calculation on a made-up layout, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { homeSheetsTexts } from '../i18n/homeSheets';
import { faces, positionOfValue, restColour, reviewLine } from './faces';
import { blendColour, blendExpression, eyePaths, mouthPath } from './morph';
import { playhead, sliderFrame, timelineSeconds, timeOfPosition } from './sliderTimeline';

const gladLine = homeSheetsTexts.glad;
const sadLine = homeSheetsTexts.sad;

/**
 * The faces are 60 px apart; with the 4 px inset the handle rests at 56, 116, 176, 236 and 296.
 */
const layout = { start: 0, faceLefts: [60, 120, 180, 240, 300] };

describe('the face table', () => {
  it('runs from 5 on the left to 1 on the right, each with its colour', () => {
    expect(faces.map((face) => [face.value, face.colour])).toEqual([
      [5, '#7bca71'],
      [4, '#acd567'],
      [3, '#fcdb5b'],
      [2, '#ffb94f'],
      [1, '#ff7b48'],
    ]);
  });

  // The line changes between 3 and 2, so the middle face still reads the glad one.
  it.each([
    [5, gladLine],
    [4, gladLine],
    [3, gladLine],
    [2, sadLine],
    [1, sadLine],
  ])('the value %i reads the line %j', (value, line) => {
    expect(reviewLine(value)).toBe(line);
  });

  // 7 is not a value of the table and falls back to position 0.
  it.each([
    [5, 0],
    [3, 2],
    [1, 4],
    [7, 0],
  ])('the value %i sits at position %i', (value, position) => {
    expect(positionOfValue(value)).toBe(position);
  });
});

describe('sliderFrame', () => {
  // No face comes before the first stretch, so the colour there is restColour and the expression
  // is the first face's, unblended.
  it('starts grey at the left end of the line with every face shown and the broad smile', () => {
    const frame = sliderFrame(0, layout);
    expect(frame).toMatchObject({ handleX: 0, colour: restColour, faceScales: [1, 1, 1, 1, 1] });
    expect(frame.expression).toEqual(faces[0]!.expression);
  });

  it.each(faces.map((face, position) => [position, face]))('at the end of stretch %i sits on that face, in its colour and expression', (position, face) => {
    const frame = sliderFrame(timeOfPosition(position), layout);
    expect(frame.handleX).toBeCloseTo(layout.faceLefts[position]! - 4);
    expect(frame.colour).toBe(face.colour);
    frame.faceScales.forEach((scale, at) => expect(scale).toBeCloseTo(at === position ? 0 : 1));
    // Compared as paths because these round to hundredths, which hides the tiny floating point
    // errors of times such as 0.6 * 3.
    expect(mouthPath(frame.expression.mouth)).toBe(mouthPath(face.expression.mouth));
    expect(eyePaths(frame.expression.eye)).toEqual(eyePaths(face.expression.eye));
  });

  it('halfway through a stretch shrinks the next face, grows the last one back and morphs between them', () => {
    // Position 1 is reached at 1.2 s, so this is 1.5 s, halfway through stretch 2: the handle is
    // midway between 116 and 176, and faces 1 and 2 are both at half size.
    const frame = sliderFrame(timeOfPosition(1) + 0.3, layout);
    expect(frame.handleX).toBeCloseTo(146);
    expect(frame.faceScales.map((scale) => Number(scale.toFixed(2)))).toEqual([1, 0.5, 0.5, 1, 1]);
    expect(frame.colour).toBe(blendColour(faces[1]!.colour, faces[2]!.colour, 0.5));
    expect(frame.expression).toEqual(blendExpression(faces[1]!.expression, faces[2]!.expression, 0.5));
  });

  it('holds the ends for times outside the timeline', () => {
    expect(sliderFrame(-1, layout)).toEqual(sliderFrame(0, layout));
    expect(sliderFrame(timelineSeconds + 5, layout)).toEqual(sliderFrame(timelineSeconds, layout));
  });
});

describe('playing to a face', () => {
  it('gets from the first face to the last within 0.6 s, passing the three faces between', () => {
    const from = timeOfPosition(0);
    const to = timeOfPosition(4);
    expect(playhead(from, to, 0)).toBe(from);
    expect(playhead(from, to, 0.6)).toBe(to);
    const passed = new Set<number>();
    // Playing 2.4 s of timeline starts at its fastest, just under 6 px per 5 ms step. The window
    // around each face is 8 px wide, so the samples cannot jump over one.
    for (let ms = 0; ms <= 600; ms += 5) {
      const { handleX } = sliderFrame(playhead(from, to, ms / 1000), layout);
      layout.faceLefts.forEach((left, position) => Math.abs(handleX - (left - 4)) < 4 && passed.add(position));
    }
    expect([...passed].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('is fast at first and slows to a stop, backwards too', () => {
    const from = timeOfPosition(4);
    const to = timeOfPosition(0);
    const step = (a: number, b: number) => playhead(from, to, a) - playhead(from, to, b);
    // Time runs down from 3.0 to 0.6 here, so step subtracts the later playhead from the earlier
    // one. The first tenth of a second covers about 1.01 s of timeline, the last about 0.01 s.
    expect(step(0, 0.1)).toBeGreaterThan(5 * step(0.5, 0.6));
    expect(step(0.5, 0.6)).toBeGreaterThan(0);
    expect(playhead(from, to, 0.9)).toBe(to);
  });
});

describe('morph', () => {
  it('blends colours channel by channel', () => {
    // Halfway between 0 and 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(blendColour('#000000', '#ffffff', 0.5)).toBe('#808080');
    expect(blendColour(restColour, '#7bca71', 1)).toBe('#7bca71');
  });

  it('mirrors the right eye', () => {
    const [left, right] = eyePaths(faces[3]!.expression.eye);
    // Rewrites each coordinate pair of the left path, turning x into 100 - x and keeping y, with
    // the same rounding to hundredths as the path functions.
    const mirrored = left.replace(/([MC ])(-?[\d.]+) (-?[\d.]+)/g, (_all, lead: string, x: string, y: string) => `${lead}${Math.round((100 - Number(x)) * 100) / 100} ${y}`);
    expect(right).toBe(mirrored);
  });
});
