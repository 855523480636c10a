import type { ActionHandler } from '../shell/actions';
import { chooseLanguage, chosenLanguage } from '../shell/language';
import { languageOf } from '../i18n/language';

/** Presses the button of the language the screen shows. */
export function showLanguageChoice(): void {
  const chosen = chosenLanguage();
  for (const button of document.querySelectorAll<HTMLElement>('[data-action="chooseLanguage"]')) {
    button.setAttribute('aria-pressed', String(button.dataset.language === chosen));
  }
}

export const languageActions: Record<string, ActionHandler> = {
  chooseLanguage: (button) => chooseLanguage(languageOf(button.dataset.language ?? null)),
};
