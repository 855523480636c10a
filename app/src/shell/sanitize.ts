import type { Config } from 'dompurify';
import { browser } from '../platform/browser';

/**
 * Formatted server text may hold structure, emphasis, lists, tables, pictures and links, nothing
 * more: no scripts or handlers, no forms, no styles or classes that could lay it over the page, no
 * ids that could shadow the page's own, and addresses only of the web, mail and phone.
 */
const config: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [
    'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark',
    'span', 'div', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a', 'img',
    'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

/** The sanitizer's code, loaded with the first text; a screen may ask for it beside the text it will clean. */
export const sanitizerCode = () => import('dompurify');

/** The text as nodes that are safe to show. */
export async function sanitizeHtml(html: string): Promise<DocumentFragment> {
  const { default: purify } = await sanitizerCode();
  return purify.sanitize(html, config) ?? document.createDocumentFragment();
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function openLink(event: Event): void {
  const link = (event.target as Element | null)?.closest('a[href]');
  if (!link) return;
  // links leave through the phone's browser, dialler or mail program, never in the app's own view
  event.preventDefault();
  const address = link.getAttribute('href')!;
  const scheme = address.slice(0, address.indexOf(':')).toLowerCase();
  const target = decoded(address.slice(address.indexOf(':') + 1));
  if (scheme === 'tel') browser.current().dial({ number: target });
  else if (scheme === 'mailto') browser.current().mail({ address: target });
  else browser.current().openInApp({ url: address });
}

const linked = new WeakSet<Element>();

/** Moves the text's headings so its highest is `top`, keeping their order below the page's own heading. */
function levelHeadings(fragment: DocumentFragment, top: number): void {
  const headings = Array.from(fragment.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6'));
  const highest = Math.min(...headings.map((heading) => Number(heading.tagName[1])));
  for (const heading of headings) {
    const moved = document.createElement(`h${Math.min(6, Number(heading.tagName[1]) - highest + top)}`);
    moved.replaceChildren(...heading.childNodes);
    heading.replaceWith(moved);
  }
}

/** Shows formatted server text in the element, in place of what it held; its headings start at `topHeading`. */
export async function showFormatted(element: HTMLElement, html: string, topHeading: number): Promise<void> {
  const fragment = await sanitizeHtml(html);
  levelHeadings(fragment, topHeading);
  element.replaceChildren(fragment);
  if (!linked.has(element)) {
    linked.add(element);
    element.addEventListener('click', openLink);
  }
}
