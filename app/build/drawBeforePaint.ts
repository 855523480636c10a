import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** The page with its module scripts marked to hold back the first paint until they have run. */
export function holdPaintForModules(html: string): string {
  return html.replace(/<script type="module"(?![^>]*blocking=)/g, '<script type="module" blocking="render"');
}

/**
 * The screens that draw their first view from the store or the settings hold back their first paint
 * until their module has run, so that the drawing cannot move what the bare page showed. Screens
 * whose content is in the page itself paint at once.
 */
export function drawBeforePaint(screens: readonly string[]): Plugin {
  return {
    name: 'draw-before-paint',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename }) => (screens.includes(basename(filename, '.html')) ? holdPaintForModules(html) : html),
    },
  };
}
