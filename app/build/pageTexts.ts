import type { Plugin } from 'vite';
import type { PageTexts } from '../src/i18n/catalogue.ts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The attributes a page's elements take from the catalogue, by the marker that names the key. */
export const textAttributes = { 'data-t-placeholder': 'placeholder', 'data-t-label': 'aria-label', 'data-t-alt': 'alt', 'data-t-title': 'title' } as const;

/**
 * Writes a page's English texts from the catalogue into its elements: `data-t="key"` fills the empty
 * element, `data-t-placeholder="key"` and the others add their attribute. A key the catalogue lacks
 * fails the build.
 */
export function fillPage(html: string, texts: PageTexts, page: string): string {
  const text = (key: string) => {
    const found = texts[key];
    if (found === undefined) throw new Error(`${page}: no English text for ${key}`);
    return escape(found);
  };
  let count = 0;
  let filled = html.replace(/(<([a-z0-9]+)\b[^>]*\sdata-t="([\w.-]+)"[^>]*>)(<\/\2>)/g, (_, open: string, _tag, key: string, close: string) => {
    count += 1;
    return `${open}${text(key)}${close}`;
  });
  if (count !== html.split(' data-t="').length - 1) throw new Error(`${page}: an element with data-t must be empty in the page source`);
  for (const [marker, attribute] of Object.entries(textAttributes)) {
    filled = filled.replace(new RegExp(`\\s${marker}="([\\w.-]+)"`, 'g'), (whole, key: string) => `${whole} ${attribute}="${text(key)}"`);
  }
  return filled;
}

export function pageTexts(pages: Readonly<Record<string, PageTexts>>): Plugin {
  return {
    name: 'page-texts',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, context) => {
        const page = context.filename.split('/').pop()!.replace(/\.html$/, '');
        return fillPage(html, pages[page] ?? {}, page);
      },
    },
  };
}
