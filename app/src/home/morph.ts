/**
 * The faces' features as a few numbers each, so that one expression morphs into another by blending
 * the numbers; the paths are drawn from them in a 100 × 100 face.
 */
export interface EyeShape {
  /** Centre of the left eye; the right eye is its mirror image. */
  x: number;
  y: number;
  r: number;
  /** How far the eye's inner and outer corners sit below the centre line (negative: above). */
  innerDrop: number;
  outerDrop: number;
  /** Bulge of the upper and lower lid; 4/3 of the radius draws a round eye, 0 a straight lid. */
  top: number;
  bottom: number;
}

export interface MouthShape {
  lx: number;
  ly: number;
  rx: number;
  ry: number;
  /** Bend of the upper and lower lip below the line between the corners (negative: above). */
  upper: number;
  lower: number;
}

export interface Expression {
  eye: EyeShape;
  mouth: MouthShape;
}

const mix = (from: number, to: number, k: number): number => from + (to - from) * k;

function mixShape<T extends object>(from: T, to: T, k: number): T {
  const blended = { ...from } as Record<string, number>;
  for (const [name, value] of Object.entries(from)) blended[name] = mix(value as number, (to as Record<string, number>)[name] ?? value, k);
  return blended as T;
}

export function blendExpression(from: Expression, to: Expression, k: number): Expression {
  return { eye: mixShape(from.eye, to.eye, k), mouth: mixShape(from.mouth, to.mouth, k) };
}

const channels = (colour: string): number[] => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

/** Between two `#rrggbb` colours. */
export function blendColour(from: string, to: string, k: number): string {
  const [a, b] = [channels(from), channels(to)];
  return `#${a.map((channel, i) => Math.round(mix(channel, b[i] ?? channel, k)).toString(16).padStart(2, '0')).join('')}`;
}

const n = (value: number): number => Math.round(value * 100) / 100;

export function mouthPath({ lx, ly, rx, ry, upper, lower }: MouthShape): string {
  const third = (rx - lx) / 3;
  return (
    `M${n(lx)} ${n(ly)}C${n(lx + third)} ${n(ly + upper)} ${n(rx - third)} ${n(ry + upper)} ${n(rx)} ${n(ry)}` +
    `C${n(rx - third)} ${n(ry + lower)} ${n(lx + third)} ${n(ly + lower)} ${n(lx)} ${n(ly)}Z`
  );
}

function eyePath(eye: EyeShape, mirrored: boolean): string {
  const x = (value: number) => n(mirrored ? 100 - value : value);
  const outer = { x: eye.x - eye.r, y: eye.y + eye.outerDrop };
  const inner = { x: eye.x + eye.r, y: eye.y + eye.innerDrop };
  return (
    `M${x(outer.x)} ${n(outer.y)}C${x(outer.x)} ${n(outer.y - eye.top)} ${x(inner.x)} ${n(inner.y - eye.top)} ${x(inner.x)} ${n(inner.y)}` +
    `C${x(inner.x)} ${n(inner.y + eye.bottom)} ${x(outer.x)} ${n(outer.y + eye.bottom)} ${x(outer.x)} ${n(outer.y)}Z`
  );
}

/** The left and the right eye. */
export function eyePaths(eye: EyeShape): [string, string] {
  return [eyePath(eye, false), eyePath(eye, true)];
}
