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

// the element whose parsing lets the page paint: keptDrawingShown.js has run by then
const end = 'keptDrawingEnd';

// the built page's own module, which keptDrawing.js starts once the kept drawing has been painted
const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page with keptDrawing.js at the end of its head, keptDrawingShown.js after its content and the
 * first paint held until that has run; the screen's module, fetched from the head as before, is
 * started by it. The build is the page's own text, with the names of its code and styles: a new build
 * never shows an old one's drawing.
 */
export function withKeptDrawing(html: string, name: string, screen: KeptScreen): string {
  const build = createHash('sha256').update(html).digest('hex').slice(0, 16);
  const module = entry.exec(html)?.[1];
  const head = [
    'src="keptDrawing.js"',
    `data-screen="${name}"`,
    `data-build="${build}"`,
    ...(screen.hold ? ['data-hold'] : []),
    ...(screen.unless?.length ? [`data-unless="${screen.unless.join(' ')}"`] : []),
  ];
  const body = ['src="keptDrawingShown.js"', ...(module ? [`data-module="${module}"`] : [])];
  return html
    .replace(entry, (_, src: string) => `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace('</head>', `<script ${head.join(' ')}></script>\n<link rel="expect" href="#${end}" blocking="render">\n</head>`)
    .replace('</body>', `<script ${body.join(' ')}></script><template id="${end}"></template>\n</body>`);
}

/** The screens that show their kept drawing to a returning customer before their module has run. */
export function keptDrawings(screens: Readonly<Record<string, KeptScreen>>): Plugin {
  return {
    name: 'kept-drawings',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename }) => {
        const name = basename(filename, '.html');
        const screen = screens[name];
        return screen ? withKeptDrawing(html, name, screen) : html;
      },
    },
  };
}
