import { lateHindi } from '../i18n/catalogue';
import { translatePage } from './language';

/**
 * Before code loaded after the start shows anything: the Hindi texts of the sections it brought (at
 * once in English, and English stays if they could not be loaded).
 */
export async function lateTextsReady(): Promise<void> {
  const page = await lateHindi();
  if (Object.keys(page).length > 0) translatePage(page);
}

/** Code loaded with import() after the start, handed on once the Hindi texts it brought are in. */
export const withLateTexts = <T>(loaded: T): Promise<T> => lateTextsReady().then(() => loaded);
