import { cameraTexts } from '../i18n/camera';
import { takePicture } from '../shell/camera';
import { profileTexts } from '../i18n/profile';
import { shellTexts } from '../i18n/shell';
import type { PlatformError } from '../platform/seam';
import { checkConnection } from '../shell/connection';
import { byId, setShown } from '../shell/dom';
import { loader } from '../shell/loader';
import { showNotifier } from '../shell/notifier';
import { messageOf, serverRequest, succeeded } from '../shell/request';
import { scrolloff, scrollon } from '../shell/scroll';
import { setActionWindow } from '../shell/state';
import { getItem, setItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { keepNameCharacters, validateEmail } from '../shell/text';
import { uploadImage } from '../shell/upload';
import { prefill, setShimmer, showPhoto, storedText } from './profileCard';
import { nameLongEnough } from '../shared/names';
import { emailError, filterTyped, nameError } from './profileFields';

type Field = 'name' | 'email';

/** The photo "Save" sends: the stored one until an upload in this opening of the form gives another. */
let imageName = '';
let fieldsBound = false;

const input = (field: Field) => byId<HTMLInputElement>(`${field}Input`);

function showError(field: Field, text: string): void {
  byId(`${field}-error`).textContent = text;
  input(field).classList.toggle('field-invalid', text !== '');
  input(field).setAttribute('aria-invalid', String(text !== ''));
}

function bindFields(): void {
  const name = input('name');
  name.addEventListener('input', () => {
    const kept = filterTyped(name.value, name.selectionStart ?? name.value.length, keepNameCharacters);
    if (kept.text !== name.value) {
      name.value = kept.text;
      name.setSelectionRange(kept.caret, kept.caret);
    }
    showError('name', '');
    setShown(byId('nameTick'), nameLongEnough(kept.text));
  });
  const email = input('email');
  email.addEventListener('input', () => {
    showError('email', '');
    setShown(byId('emailTick'), validateEmail(email.value));
  });
}

function showSheet(open: boolean): void {
  const sheet = byId('editSheet');
  sheet.classList.toggle('edit-sheet-open', open);
  sheet.inert = !open;
  byId('editBackdrop').classList.toggle('backdrop-shown', open);
  for (const id of ['main', 'bottomMenu']) {
    const behind = document.getElementById(id);
    if (behind) behind.inert = open;
  }
  // only the form's own buttons close it
  setActionWindow(open ? -1 : 0);
  if (open) scrolloff();
  else scrollon();
  (open ? sheet : byId('editButton')).focus();
}

/** "Edit": the form, filled from the store each time it opens. */
export function editMyDeatail(): void {
  if (!fieldsBound) bindFields();
  fieldsBound = true;
  input('name').value = storedText(storeKeys.name);
  input('email').value = storedText(storeKeys.email);
  for (const field of ['name', 'email'] as const) showError(field, '');
  setShown(byId('nameTick'), nameLongEnough(input('name').value));
  setShown(byId('emailTick'), validateEmail(input('email').value));
  // a photo chosen in an earlier opening was never saved
  imageName = storedText(storeKeys.profileimage);
  showPhoto(byId<HTMLImageElement>('editPhoto'), imageName);
  showSheet(true);
}

export function closeEdit(): void {
  showSheet(false);
}

export async function update(): Promise<void> {
  const name = input('name').value.trim();
  const email = input('email').value.trim();
  const nameProblem = nameError(name);
  if (nameProblem) return showError('name', nameProblem);
  const emailProblem = emailError(email);
  if (emailProblem) return showError('email', emailProblem);
  if (!checkConnection()) return showNotifier(shellTexts.noNetwork, 'err');
  loader('saveProfile', 1);
  setShimmer(true);
  const answer = await serverRequest('updateUser', { id: getItem(storeKeys.id) ?? '', name, email, profileimage: imageName }, { control: 'saveProfile' });
  loader('saveProfile', 0);
  setShimmer(false);
  if (succeeded(answer)) {
    setItem(storeKeys.name, name);
    setItem(storeKeys.email, email);
    setItem(storeKeys.profileimage, imageName);
    showNotifier(profileTexts.updated);
    prefill();
    showSheet(false);
  } else if (answer.kind === 'error' && answer.envelope) {
    showError('name', messageOf(answer) || shellTexts.unreachable);
  }
}

/** A photo from the library, cropped freely and uploaded; the profile keeps its photo until "Save". */
export async function galleryPicture(): Promise<void> {
  let picture;
  try {
    picture = await takePicture({ source: 'library', cropRatio: null });
  } catch (failure) {
    if ((failure as PlatformError).code !== 'cancelled') console.warn(`No photo: ${(failure as Error).message}`);
    return;
  }
  const name = await uploadImage('userpic', picture.blob, picture.fileName);
  if (!name) {
    showNotifier(cameraTexts.photoNotUploaded, 'err');
    return;
  }
  imageName = name;
  showPhoto(byId<HTMLImageElement>('editPhoto'), name);
}
