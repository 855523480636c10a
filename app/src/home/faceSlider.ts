import { byId } from '../shell/dom';
import { faces } from './faces';
import type { Expression } from './morph';
import { eyePaths, mouthPath } from './morph';
import { playhead, playSeconds, sliderFrame, timeOfPosition } from './sliderTimeline';

const svgNs = 'http://www.w3.org/2000/svg';

interface FaceDrawing {
  svg: SVGSVGElement;
  body: SVGCircleElement;
  features: [SVGPathElement, SVGPathElement, SVGPathElement];
}

function shape({ features: [leftEye, rightEye, mouth] }: FaceDrawing, expression: Expression): void {
  const [left, right] = eyePaths(expression.eye);
  leftEye.setAttribute('d', left);
  rightEye.setAttribute('d', right);
  mouth.setAttribute('d', mouthPath(expression.mouth));
}

function drawFace(expression: Expression): FaceDrawing {
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', '0 0 100 100');
  svg.setAttribute('aria-hidden', 'true');
  const body = document.createElementNS(svgNs, 'circle');
  body.setAttribute('class', 'face-body');
  for (const [name, value] of [['cx', '50'], ['cy', '50'], ['r', '50']]) body.setAttribute(name!, value!);
  const feature = () => {
    const path = document.createElementNS(svgNs, 'path');
    path.setAttribute('class', 'face-feature');
    return path;
  };
  const drawing: FaceDrawing = { svg, body, features: [feature(), feature(), feature()] };
  svg.append(body, ...drawing.features);
  shape(drawing, expression);
  return drawing;
}

export interface FaceSlider {
  /** Plays the timeline from where it stands to the face at this position. */
  playTo(position: number): void;
  /** Paints the handle's body in a colour of its own until the timeline plays again. */
  fill(colour: string): void;
}

/** Draws the faces, measures where they sit and shows the timeline's start. */
export function prepareSlider(scale: HTMLElement): FaceSlider {
  const buttons = [...scale.querySelectorAll<HTMLElement>('.face')];
  buttons.forEach((button, position) => button.append(drawFace(faces[position]!.expression).svg));
  const handle = byId('faceHandle');
  const handleFace = drawFace(faces[0]!.expression);
  handle.append(handleFace.svg);
  const layout = { start: 0, faceLefts: buttons.map((button) => button.offsetLeft) };
  let time = 0;
  let body: string | null = null;
  let frameRequest = 0;
  const draw = (at: number) => {
    time = at;
    const frame = sliderFrame(at, layout);
    handle.style.transform = `translateX(${frame.handleX}px)`;
    handleFace.body.style.fill = body ?? frame.colour;
    buttons.forEach((button, position) => (button.style.transform = `scale(${frame.faceScales[position]})`));
    shape(handleFace, frame.expression);
  };
  draw(0);
  return {
    playTo(position) {
      cancelAnimationFrame(frameRequest);
      body = null;
      const from = time;
      const to = timeOfPosition(position);
      const started = performance.now();
      const step = (now: number) => {
        const elapsed = Math.max(0, now - started) / 1000;
        draw(playhead(from, to, elapsed));
        if (elapsed < playSeconds) frameRequest = requestAnimationFrame(step);
      };
      frameRequest = requestAnimationFrame(step);
    },
    fill(colour) {
      body = colour;
      draw(time);
    },
  };
}
