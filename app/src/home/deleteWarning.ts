// the warning's page texts, in Hindi when chosen
import '../i18n/homeSheets';
import { coverScreen, layerFocus } from '../shell/layerFocus';
import { loader } from '../shell/loader';
import { logout } from '../shell/navigation';
import { serverRequest, succeeded } from '../shell/request';
import { scrolloff, scrollon } from '../shell/scroll';
import { getItem } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { byId } from '../shell/dom';
import { closeSideMenu } from './sideMenu';

const slideTime = 300;
const focus = layerFocus();

function slideWarning(open: boolean): void {
  const warning = byId('deleteWarning');
  warning.classList.toggle('sheet-open', open);
  warning.inert = !open;
  coverScreen(open);
  if (open) focus.take(byId('warningCancel'));
  else focus.giveBack(byId('menuButton'));
}

export function showDeleteWarning(): void {
  closeSideMenu();
  scrolloff();
  byId('popBackdrop').classList.add('backdrop-shown');
  setTimeout(() => slideWarning(true), slideTime);
}

export function hideDeleteWarning(): void {
  scrollon();
  slideWarning(false);
  setTimeout(() => byId('popBackdrop').classList.remove('backdrop-shown'), slideTime);
}

/** Only a confirmed removal signs out; a refusal leaves the warning open. */
export async function deleteAccount(): Promise<void> {
  const control = 'deleteAccountButton';
  loader(control, 1);
  const answer = await serverRequest('removeUserAccount', { edit: getItem(storeKeys.id) }, { control, emptyAlert: 'dataFetchingFailed' });
  if (succeeded(answer)) {
    logout();
    return;
  }
  loader(control, 0);
  console.warn('removeUserAccount was not carried out');
}
