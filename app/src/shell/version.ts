import updatePicture from '../../assets/update.svg';
import { shellTexts } from '../i18n/shell';
import { browser } from '../platform/browser';
import { coverScreen } from './layerFocus';
import { serverRequest, succeeded } from './request';
import { appVersion, setting } from './settings';
import { shellState } from './state';
import { getItem, setItem } from './store';
import { storeKeys } from './storeKeys';

/** The store page of the phone's platform, in the system browser. */
export function updateApp(): void {
  const page = shellState.platform === 'iOS' ? setting('iosStorePage') : setting('androidStorePage');
  browser.current().openSystem({ url: page });
}

/** A layer over the whole screen with no way to close it: the customer can only update. */
function showUpdatePrompt(): void {
  if (document.getElementById('updatePrompt')) return;
  const layer = document.createElement('div');
  layer.id = 'updatePrompt';
  layer.className = 'update-prompt';
  layer.setAttribute('role', 'alertdialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-labelledby', 'updatePromptText');
  const card = document.createElement('div');
  card.className = 'update-card';
  const picture = document.createElement('img');
  picture.src = updatePicture;
  picture.alt = '';
  const text = document.createElement('p');
  text.id = 'updatePromptText';
  text.textContent = shellTexts.updateText;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'updateButton';
  button.className = 'btn btn-primary btn-block';
  button.textContent = shellTexts.update;
  button.addEventListener('click', updateApp);
  card.append(picture, text, button);
  layer.append(card);
  document.body.classList.add('update-required');
  document.body.append(layer);
  coverScreen(true);
  button.focus();
}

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
  if (versionNumber(latest?.version) > versionNumber(appVersion)) showUpdatePrompt();
}
