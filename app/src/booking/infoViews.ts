import { byId } from '../shell/dom';
import type { Answer } from '../shell/request';
import { termsText } from '../shared/terms';

const blocks = new Set(['P', 'DIV', 'LI', 'UL', 'OL', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'TR', 'BLOCKQUOTE', 'SECTION', 'ARTICLE']);

/**
 * The text of a formatted document, paragraphs and line breaks kept as line breaks. The document is
 * parsed inert and only its text is read, so nothing of it runs or loads.
 */
export function formattedText(html: string): string {
  const parsed = document.createElement('template');
  parsed.innerHTML = html;
  let text = '';
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) text += (node.textContent ?? '').replace(/\s+/g, ' ');
    else if (node.nodeName === 'BR') text += '\n';
    else {
      const block = blocks.has(node.nodeName);
      if (block) text += '\n';
      node.childNodes.forEach(walk);
      if (block) text += '\n';
    }
  };
  walk(parsed.content);
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** The service's own conditions and the package-includes text, as the service detail gives them. */
export function fillServiceTexts(serviceCond: string, includes: string): void {
  byId('serviceCondText').textContent = serviceCond;
  byId('includesText').textContent = includes;
}

/** The general terms, shown under the service's own. */
export async function fetchTnc(asked: Promise<Answer>): Promise<void> {
  const answer = await asked;
  // the terms come in sections; all of them, in order, are the general terms
  if (answer.kind === 'success') byId('tncText').textContent = formattedText(termsText(answer.envelope.data));
}
