import type { EyeShape, Expression } from './morph';
import { homeSheetsTexts } from '../i18n/homeSheets';

export interface Face {
  value: number;
  colour: string;
  expression: Expression;
}

const roundEye: EyeShape = { x: 35, y: 40, r: 6, innerDrop: 0, outerDrop: 0, top: 8, bottom: 8 };

/** Left to right: the value each face stands for, its colour and its expression. */
export const faces: readonly Face[] = [
  // broad open smile
  { value: 5, colour: '#7bca71', expression: { eye: roundEye, mouth: { lx: 27, ly: 58, rx: 73, ry: 58, upper: 4, lower: 32 } } },
  // smile
  { value: 4, colour: '#acd567', expression: { eye: roundEye, mouth: { lx: 30, ly: 62, rx: 70, ry: 62, upper: 9, lower: 17 } } },
  // flat, slightly slanted mouth
  { value: 3, colour: '#fcdb5b', expression: { eye: { ...roundEye, r: 5.5, top: 7, bottom: 7 }, mouth: { lx: 33, ly: 70, rx: 67, ry: 65, upper: -1, lower: 5 } } },
  // frown with tilted eyes
  { value: 2, colour: '#ffb94f', expression: { eye: { ...roundEye, innerDrop: -3, outerDrop: 2, top: 4 }, mouth: { lx: 32, ly: 75, rx: 68, ry: 75, upper: -15, lower: -8 } } },
  // deep frown with angry eyes
  { value: 1, colour: '#ff7b48', expression: { eye: { ...roundEye, innerDrop: 4, outerDrop: -3, top: 0 }, mouth: { lx: 29, ly: 79, rx: 71, ry: 79, upper: -24, lower: -15 } } },
];

/** The handle's body before a face is chosen and after a rating went out. */
export const restColour = '#c7c7cc';

export function reviewLine(value: number): string {
  return value >= 3 ? homeSheetsTexts.glad : homeSheetsTexts.sad;
}

/** Where the face of a value sits; the value 5 (the left end) for anything unknown. */
export function positionOfValue(value: number): number {
  return Math.max(0, faces.findIndex((face) => face.value === value));
}
