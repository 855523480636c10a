import { loadHindi, type PageTexts } from '../i18n/catalogue';
import { shellTexts } from '../i18n/shell';
import { dialogButtons } from '../platform/dialogs';
import { type Language, languageOf } from '../i18n/language';
import { getItem, setItem } from './store';
import { storeKeys } from './storeKeys';

export const chosenLanguage = (): Language => languageOf(getItem(storeKeys.lng));

/** The customer's choice; the page opens again to show it whole. */
export function chooseLanguage(language: Language): void {
  if (language === chosenLanguage()) return;
  setItem(storeKeys.lng, language);
  window.location.reload();
}

const attributes: ReadonlyArray<[marker: string, attribute: string]> = [
  ['tPlaceholder', 'placeholder'],
  ['tLabel', 'aria-label'],
  ['tAlt', 'alt'],
  ['tTitle', 'title'],
];

function translate(root: ParentNode, texts: PageTexts): void {
  for (const element of root.querySelectorAll<HTMLElement>('[data-t]')) {
    const text = texts[element.dataset.t!];
    if (text !== undefined) element.textContent = text;
  }
  for (const [marker, attribute] of attributes) {
    const selector = `[data-t-${marker.slice(1).toLowerCase()}]`;
    for (const element of root.querySelectorAll<HTMLElement>(selector)) {
      const text = texts[element.dataset[marker]!];
      if (text !== undefined) element.setAttribute(attribute, text);
    }
  }
}

/** The page and the templates the screen draws its rows from. */
export function translatePage(texts: PageTexts): void {
  translate(document, texts);
  for (const template of document.querySelectorAll('template')) translate(template.content, texts);
}

/**
 * Before a screen's start. In Hindi its sections load and the page's own texts turn while the page
 * stays hidden (lang.js hid it before the first paint; the start shows it), so no English shows first
 * and nothing moves.
 */
export async function textsReady(): Promise<void> {
  if (chosenLanguage() !== 'hi') return;
  try {
    translatePage(await loadHindi());
    Object.assign(dialogButtons, { ok: shellTexts.ok, cancel: shellTexts.cancel });
  } catch {
    // the Hindi texts could not be loaded: the screen works in English
    document.documentElement.lang = 'en';
  }
}

