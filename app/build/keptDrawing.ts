import { createHash } from 'node:crypto';
import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** How a screen that keeps its drawing starts when it has none to show. */
export interface KeptScreen {
  /** Its first paint waits for its module to draw from the store. */
  hold?: boolean;
  /** Store keys whose presence means the start opens another view than the usual one. */
  unless?: readonly string[];
}

// the element whose parsing lets the page paint: keptDrawing.js has run by then
const end = 'keptDrawingEnd';

/**
 * The page with keptDrawing.js after its content and the first paint held until it has run. The
 * build is the page's own text, with the names of its code and styles: a new build never shows an old
 * one's drawing.
 */
export function withKeptDrawing(html: string, screen: KeptScreen): string {
  const build = createHash('sha256').update(html).digest('hex').slice(0, 16);
  const attributes = [
    'src="keptDrawing.js"',
    `data-build="${build}"`,
    ...(screen.hold ? ['data-hold'] : []),
    ...(screen.unless?.length ? [`data-unless="${screen.unless.join(' ')}"`] : []),
  ];
  return html
    .replace('</head>', `<link rel="expect" href="#${end}" blocking="render">\n</head>`)
    .replace('</body>', `<script ${attributes.join(' ')}></script><template id="${end}"></template>\n</body>`);
}

/** The screens that show their kept drawing to a returning customer before their module has run. */
export function keptDrawings(screens: Readonly<Record<string, KeptScreen>>): Plugin {
  return {
    name: 'kept-drawings',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename }) => {
        const screen = screens[basename(filename, '.html')];
        return screen ? withKeptDrawing(html, screen) : html;
      },
    },
  };
}
