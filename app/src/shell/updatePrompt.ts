/*
 * Builds a modal dialog by hand and appends it to the body. Its one button runs updateApp, which
 * opens the store page in the system browser and leaves the layer standing. checkVersion imports
 * this module only when needed.
 */
import updatePicture from '../../assets/update.svg';
import { layerTexts } from '../i18n/layers';
import { coverScreen } from './layerFocus';
import { updateApp } from './storePage';

/** A layer over the whole screen with no way to close it: the customer can only update. */
export function showUpdatePrompt(): void {
  // The id doubles as the shown flag, so a second call adds no second layer.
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
  text.textContent = layerTexts.updateText;
  const button = document.createElement('button');
  button.type = 'button';
  button.id = 'updateButton';
  button.className = 'btn btn-primary btn-block';
  button.textContent = layerTexts.update;
  button.addEventListener('click', updateApp);
  card.append(picture, text, button);
  layer.append(card);
  document.body.classList.add('update-required');
  document.body.append(layer);
  coverScreen(true);
  // Focus takes effect only on an element already in the document, hence after the append.
  button.focus();
}
