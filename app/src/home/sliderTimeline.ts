import { faces, restColour } from './faces';
import type { Expression } from './morph';
import { blendColour, blendExpression } from './morph';

/** One stretch per face; stretch i ends with the handle on face i. */
export const stretchSeconds = 0.6;
export const timelineSeconds = stretchSeconds * faces.length;
/** Choosing a face plays the timeline to it in this time, whatever the distance. */
export const playSeconds = 0.6;

export function timeOfPosition(position: number): number {
  return stretchSeconds * (position + 1);
}

export interface SliderLayout {
  /** The handle's left edge at rest, at the left end of the line. */
  start: number;
  /** Each face's left edge, measured in the same box. */
  faceLefts: readonly number[];
}

export interface SliderFrame {
  handleX: number;
  colour: string;
  faceScales: number[];
  expression: Expression;
}

/** The handle rests 4 px left of a face, so the larger handle covers it. */
const handleInset = 4;

/** What the slider shows at a time of the timeline. */
export function sliderFrame(time: number, layout: SliderLayout): SliderFrame {
  const t = Math.min(Math.max(time, 0), timelineSeconds);
  const stretch = Math.min(faces.length - 1, Math.floor(t / stretchSeconds));
  const k = t / stretchSeconds - stretch;
  const xAt = (position: number) => (position < 0 ? layout.start : (layout.faceLefts[position] ?? layout.start) - handleInset);
  const colourAt = (position: number) => faces[position]?.colour ?? restColour;
  const from = faces[stretch - 1];
  const to = faces[stretch]!;
  return {
    handleX: xAt(stretch - 1) + (xAt(stretch) - xAt(stretch - 1)) * k,
    colour: blendColour(colourAt(stretch - 1), colourAt(stretch), k),
    faceScales: faces.map((_, face) => (face === stretch ? 1 - k : face === stretch - 1 ? k : 1)),
    expression: from ? blendExpression(from.expression, to.expression, k) : to.expression,
  };
}

/** Fast at first, slowing to a stop. */
export function easeOut(k: number): number {
  return 1 - (1 - Math.min(Math.max(k, 0), 1)) ** 3;
}

/** The timeline's time after `elapsed` seconds of playing from one time to another. */
export function playhead(from: number, to: number, elapsed: number): number {
  return elapsed >= playSeconds ? to : from + (to - from) * easeOut(elapsed / playSeconds);
}
