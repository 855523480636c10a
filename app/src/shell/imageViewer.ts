/*
 * Shows a tapped picture in a modal sheet over a backdrop. One sheet is built when first needed
 * and reused, so each opening only swaps the picture and its look. Opening stores the shell's
 * actionwindow value, sets it to -1, calls scrolloff and moves focus to the close button; closing
 * reverses these steps.
 */
import { layerFocus } from './layerFocus';
import { layerTexts } from '../i18n/layers';
import { scrolloff, scrollon } from './scroll';
import { setActionWindow, shellState } from './state';

interface Viewer {
  sheet: HTMLElement;
  backdrop: HTMLElement;
  image: HTMLImageElement;
  close: HTMLButtonElement;
}

let viewer: Viewer | null = null;
let stateBefore = 0;
const focus = layerFocus();

function closeViewer(): void {
  // Also covers a viewer not built yet. Without this check, a second call would write an old
  // stateBefore over the current value.
  if (!viewer?.sheet.classList.contains('viewer-open')) return;
  setActionWindow(stateBefore);
  scrollon();
  viewer.sheet.classList.remove('viewer-open');
  viewer.backdrop.classList.remove('backdrop-shown');
  focus.giveBack();
}

function buildViewer(): Viewer {
  const backdrop = document.createElement('div');
  backdrop.className = 'viewer-backdrop';
  backdrop.addEventListener('click', closeViewer);
  const sheet = document.createElement('div');
  sheet.id = 'imageViewer';
  sheet.className = 'image-viewer';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', layerTexts.image);
  sheet.setAttribute('aria-modal', 'true');
  const image = document.createElement('img');
  image.alt = '';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'btn btn-primary btn-block';
  close.textContent = layerTexts.close;
  close.addEventListener('click', closeViewer);
  const frame = document.createElement('div');
  frame.className = 'viewer-frame';
  frame.append(image);
  sheet.append(frame, close);
  document.body.append(backdrop, sheet);
  return { sheet, backdrop, image, close };
}

/** Added once the page has loaded, so the first opening slides in as the later ones do; kept out of view until an image is tapped. */
export function mountImageViewer(): Viewer {
  viewer ??= buildViewer();
  return viewer;
}

/** Opens the viewer on the tapped image; a worker's identity document keeps its lower half blurred. */
export function openViewer(tapped: HTMLImageElement): void {
  const shown = mountImageViewer();
  shown.image.src = tapped.src;
  shown.image.alt = tapped.alt;
  // The sheet is shared, so the class is set or cleared at each opening; otherwise one document's
  // blur would carry over to the next picture.
  shown.sheet.classList.toggle('viewer-blur-lower', tapped.classList.contains('adhar_img'));
  // Must be read before -1 is set, so that closing can put back, say, the 0 that startScreen sets.
  stateBefore = shellState.actionwindow;
  setActionWindow(-1);
  scrolloff();
  shown.sheet.classList.add('viewer-open');
  shown.backdrop.classList.add('backdrop-shown');
  focus.take(shown.close);
}
