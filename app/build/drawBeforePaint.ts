import type { Plugin } from 'vite';

/** The page with every module script marked to hold back the first paint until it has run. */
export function holdPaintForModules(html: string): string {
  return html.replace(/<script type="module"(?![^>]*blocking=)/g, '<script type="module" blocking="render"');
}

/**
 * Every screen's module holds back the first paint until it has run, so that the screen first shows
 * what it draws from the store rather than its bare page, which the drawing would then move about.
 */
export function drawBeforePaint(): Plugin {
  return { name: 'draw-before-paint', transformIndexHtml: { order: 'post', handler: holdPaintForModules } };
}
