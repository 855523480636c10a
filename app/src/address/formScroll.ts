import { linearFrame } from './pan';

const form = () => document.querySelector<HTMLElement>('#addressPickerPanel .picker-scroll');

/** Scrolls the picker's form to a position over exactly the given time, once per display frame. */
function scrollFormTo(top: (element: HTMLElement) => number, duration: number): void {
  const element = form();
  if (!element) return;
  const start = element.scrollTop;
  const target = Math.max(0, Math.min(top(element), element.scrollHeight - element.clientHeight));
  const began = performance.now();
  const frame = () => {
    const { at, done } = linearFrame(start, target, performance.now() - began, duration);
    element.scrollTop = at;
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export const scrollFormToEnd = (duration: number): void => scrollFormTo((element) => element.scrollHeight, duration);
export const scrollFormBy = (distance: number, duration: number): void => scrollFormTo((element) => element.scrollTop + distance, duration);
