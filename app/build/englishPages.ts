import type { PageTexts } from '../src/i18n/catalogue.ts';
import { page as index } from '../src/i18n/en/signin.ts';

/** Each page's own English texts, by page name, written into its HTML by the build. */
export const englishPages: Readonly<Record<string, PageTexts>> = { index };
