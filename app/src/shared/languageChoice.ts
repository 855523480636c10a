/*
 * Fills each language place on the page with a label and one button per language, and supplies the
 * handler those buttons name in their data attributes. The drawn button and the handler meet only
 * through the action name and the language code, so both sides must change together.
 */
import type { ActionHandler } from '../shell/actions';
import { chooseLanguage, chosenLanguage } from '../shell/language';
import { type Language, languageOf } from '../i18n/language';
import { shellTexts } from '../i18n/shell';

// each language named in itself, the same whichever is shown
const languageNames: ReadonlyArray<[Language, string]> = [
  ['en', 'English'],
  ['hi', 'हिन्दी'],
];

/** The English / हिन्दी buttons in their place on the page, the shown language's pressed. */
export function showLanguageChoice(): void {
  const chosen = chosenLanguage();
  for (const place of document.querySelectorAll<HTMLElement>('[data-language-choice]')) {
    const label = document.createElement('span');
    // The place already points at this id through aria-labelledby, so the label created here has
    // to carry it to give the group its name.
    label.id = place.getAttribute('aria-labelledby') ?? '';
    label.className = 'language-choice-label';
    label.textContent = shellTexts.language;
    const options = document.createElement('span');
    options.className = 'language-choice-options';
    for (const [language, name] of languageNames) {
      const button = document.createElement('button');
      button.type = 'button';
      // Marks the name's own language, so a screen reader can pronounce हिन्दी as Hindi on an
      // English page.
      button.lang = language;
      button.dataset.action = 'chooseLanguage';
      button.dataset.language = language;
      button.setAttribute('aria-pressed', String(language === chosen));
      button.textContent = name;
      options.append(button);
    }
    // Replaces rather than appends, so a second call leaves one set of buttons.
    place.replaceChildren(label, options);
  }
}

export const languageActions: Record<string, ActionHandler> = {
  chooseLanguage: (button) => chooseLanguage(languageOf(button.dataset.language ?? null)),
};
