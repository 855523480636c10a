import { withLateTexts } from './lateTexts';
import { serverRequest, succeeded } from './request';
import { appVersion } from './settings';
import { getItem, setItem } from './store';
import { storeKeys } from './storeKeys';

function versionNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Runs once after each opening of sign-in, while `visit` is 0; a failure leaves it at 0 for the next start. */
export async function checkVersion(): Promise<void> {
  if (getItem(storeKeys.visit) !== '0') return;
  const envelope = succeeded(await serverRequest('appUpdate', {}, { emptyAlert: 'dataFetchingFailed' }));
  if (!envelope) return;
  setItem(storeKeys.visit, 1);
  const latest = Array.isArray(envelope.data) ? (envelope.data[0] as { version?: unknown } | undefined) : undefined;
  // the prompt's code and picture load only when a newer version is reported
  if (versionNumber(latest?.version) > versionNumber(appVersion)) void import('./updatePrompt')
      .then(withLateTexts)
      .then(({ showUpdatePrompt }) => showUpdatePrompt());
}
