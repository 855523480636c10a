import { shellTexts } from '../i18n/shell';
import { dialogs } from '../platform/dialogs';
import type { Answer } from '../shell/request';

let alertShown = false;

/**
 * A load that did not succeed: "Data Fetching Failed" when the server answered, only a log line when
 * nothing came back. Several loads failing together raise one alert.
 */
export function reportFetchFailure(endpoint: string, answer: Answer): void {
  if (answer.kind === 'error' && answer.envelope === null) {
    console.warn(`${endpoint}: no answer`);
    return;
  }
  if (alertShown) return;
  alertShown = true;
  void dialogs
    .current()
    .alert({ message: shellTexts.dataFetchingFailed })
    .finally(() => (alertShown = false));
}
