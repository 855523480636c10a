import { afterLoad } from './afterLoad';
import { withLateTexts } from './lateTexts';

const viewer = () => import('./imageViewer').then(withLateTexts);

/** The viewer arrives after the page has loaded, so a tap on a picture opens it at once. */
export function prefetchImageViewer(): void {
  afterLoad(() => void viewer().then(({ mountImageViewer }) => mountImageViewer()));
}

export function see_img(tapped: HTMLImageElement): void {
  void viewer().then(({ openViewer }) => openViewer(tapped));
}
