import { checkNull } from './checkNull';
import type { ImageFolder } from './imageAddress';
import { imageAddress } from './imageAddress';

/** The page's element of that id; screens name only elements their page holds. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

/** A fresh copy of a `<template>` of the page. */
export function fromTemplate(id: string): HTMLElement {
  return byId<HTMLTemplateElement>(id).content.firstElementChild!.cloneNode(true) as HTMLElement;
}

export function part<T extends Element = HTMLElement>(root: ParentNode, selector: string): T {
  return root.querySelector(selector) as T;
}

/** Shows or hides an element through the shared `hidden` class. */
export function setShown(element: Element | null, shown: boolean): void {
  element?.classList.toggle('hidden', !shown);
}

/** A picture of the attachment store; without a file name the grey shade stays. */
export function setPicture(image: HTMLImageElement, folder: ImageFolder, fileName: string): void {
  if (checkNull(fileName)) image.src = imageAddress(folder, fileName);
  else image.classList.add('placeholder-shade');
}

/** A section with nothing to show goes away. */
export function showSectionOf(element: HTMLElement, shown: boolean): void {
  setShown(element.closest('section'), shown);
}
