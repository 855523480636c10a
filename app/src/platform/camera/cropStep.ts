import '../../../styles/camera.css';
import { platformError } from '../seam';
import type { Corner, Frame, Size } from './cropFrame';
import { initialFrame, jpegName, moveFrame, outputSize, resizeFrame, sourceRect } from './cropFrame';
import { cropTexts, type Picture } from './definitions';

const JPEG_QUALITY = 0.5;
/** Longest side of the output: sharp enough for a document, small enough for a cheap phone's upload. */
const LONGEST_SIDE = 2048;
/** Smallest frame side, and the step of the arrow keys, in CSS pixels. */
const MIN_SIDE = 48;
const KEY_STEP = 10;
const corners: Corner[] = ['nw', 'ne', 'sw', 'se'];

function button(label: string, className: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = label;
  return element;
}

function buildDialog() {
  const dialog = document.createElement('dialog');
  dialog.className = 'crop-step';
  dialog.setAttribute('aria-labelledby', 'cropTitle');
  const title = document.createElement('h2');
  title.id = 'cropTitle';
  title.textContent = cropTexts.title;
  const stage = document.createElement('div');
  stage.className = 'crop-stage';
  const holder = document.createElement('div');
  holder.className = 'crop-picture';
  const image = document.createElement('img');
  image.alt = cropTexts.photo;
  const frame = document.createElement('div');
  frame.className = 'crop-frame';
  frame.tabIndex = 0;
  frame.setAttribute('role', 'group');
  frame.setAttribute('aria-label', cropTexts.area);
  for (const corner of corners) {
    const handle = document.createElement('span');
    handle.className = `crop-handle crop-handle-${corner}`;
    handle.dataset.corner = corner;
    frame.append(handle);
  }
  holder.append(image, frame);
  stage.append(holder);
  const cancel = button(cropTexts.cancel, 'btn btn-plain');
  const done = button(cropTexts.use, 'btn btn-primary');
  done.id = 'cropDone';
  const row = document.createElement('div');
  row.className = 'crop-buttons';
  row.append(cancel, done);
  dialog.append(title, stage, row);
  return { dialog, stage, holder, image, frame, cancel, done };
}

function encode(image: HTMLImageElement, crop: Frame): Promise<Blob> {
  const size = outputSize(crop, LONGEST_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(platformError('failed', 'No canvas to crop on'));
  // a JPEG has no transparency: see-through parts become white, not black
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(platformError('failed', 'The photo could not be encoded'))), 'image/jpeg', JPEG_QUALITY),
  );
}

/**
 * The crop step over the whole screen: the picture with a frame to drag and resize, "Cancel" and
 * "Use photo". Resolves with the cropped JPEG; rejects with cancelled, or failed for no picture.
 */
export async function cropPicture(source: Blob, fileName: string, ratio: number | null): Promise<Picture> {
  const parts = buildDialog();
  const address = URL.createObjectURL(source);
  parts.image.src = address;
  try {
    await parts.image.decode();
  } catch {
    URL.revokeObjectURL(address);
    throw platformError('failed', 'The file is not a picture');
  }
  const picture: Size = { width: parts.image.naturalWidth, height: parts.image.naturalHeight };
  let frame = initialFrame(picture, ratio);
  // picture pixels per CSS pixel of the picture as shown
  let scale = 1;

  const draw = () => {
    parts.frame.style.left = `${frame.x / scale}px`;
    parts.frame.style.top = `${frame.y / scale}px`;
    parts.frame.style.width = `${frame.width / scale}px`;
    parts.frame.style.height = `${frame.height / scale}px`;
  };
  const fit = () => {
    const padding = parseFloat(getComputedStyle(parts.stage).paddingLeft) * 2;
    const room = { width: parts.stage.clientWidth - padding, height: parts.stage.clientHeight - padding };
    scale = Math.max(picture.width / Math.max(room.width, 1), picture.height / Math.max(room.height, 1));
    parts.holder.style.width = `${picture.width / scale}px`;
    parts.holder.style.height = `${picture.height / scale}px`;
    draw();
  };
  const change = (next: Frame) => {
    frame = next;
    draw();
  };

  let drag: { corner: Corner | null; x: number; y: number; from: Frame } | null = null;
  parts.frame.addEventListener('pointerdown', (event) => {
    const corner = ((event.target as HTMLElement).dataset.corner as Corner | undefined) ?? null;
    drag = { corner, x: event.clientX, y: event.clientY, from: frame };
    parts.frame.setPointerCapture(event.pointerId);
    event.preventDefault();
  });
  parts.frame.addEventListener('pointermove', (event) => {
    if (!drag) return;
    const dx = (event.clientX - drag.x) * scale;
    const dy = (event.clientY - drag.y) * scale;
    change(drag.corner ? resizeFrame(drag.from, drag.corner, dx, dy, picture, ratio, MIN_SIDE * scale) : moveFrame(drag.from, dx, dy, picture));
  });
  const endDrag = () => {
    drag = null;
  };
  parts.frame.addEventListener('pointerup', endDrag);
  parts.frame.addEventListener('pointercancel', endDrag);
  parts.frame.addEventListener('keydown', (event) => {
    const step = KEY_STEP * scale;
    const moves: Record<string, [number, number]> = { ArrowLeft: [-step, 0], ArrowRight: [step, 0], ArrowUp: [0, -step], ArrowDown: [0, step] };
    const move = moves[event.key];
    if (!move) return;
    event.preventDefault();
    change(event.shiftKey ? resizeFrame(frame, 'se', move[0], move[1], picture, ratio, MIN_SIDE * scale) : moveFrame(frame, move[0], move[1], picture));
  });

  document.body.append(parts.dialog);
  parts.dialog.showModal();
  parts.done.focus();
  fit();
  window.addEventListener('resize', fit);

  try {
    return await new Promise<Picture>((resolve, reject) => {
      const cancel = () => reject(platformError('cancelled', 'The crop was cancelled'));
      parts.cancel.addEventListener('click', cancel);
      // Escape, the browser's back key, cancels like the phone's crop screen does
      parts.dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        cancel();
      });
      parts.done.addEventListener('click', () => {
        parts.done.disabled = true;
        encode(parts.image, sourceRect(frame, picture)).then((blob) => resolve({ blob, fileName: jpegName(fileName) }), reject);
      });
    });
  } finally {
    window.removeEventListener('resize', fit);
    parts.dialog.close();
    parts.dialog.remove();
    URL.revokeObjectURL(address);
  }
}
