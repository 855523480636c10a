import '../i18n/badgeLegend';
import { openPop } from '../shared/popSheet';
import { lateTextsReady } from '../shell/lateTexts';

/** The badge legend, once its texts are in the customer's language. */
export async function showLegend(): Promise<void> {
  await lateTextsReady();
  openPop('legendPanel');
}
