import defaultPhoto from '../../assets/home/profile.svg';
import { checkNull } from '../shell/checkNull';
import { byId, setShown } from '../shell/dom';
import { imageAddress } from '../shell/imageAddress';
import { getItem } from '../shell/store';
import type { StoreKey } from '../shell/storeKeys';
import { storeKeys } from '../shell/storeKeys';

/** A stored detail, empty when absent or the text null. */
export function storedText(key: StoreKey): string {
  const value = getItem(key);
  return checkNull(value) ? value! : '';
}

/** Shows the photo of that name from the userpic folder, or the default picture without one. */
export function showPhoto(image: HTMLImageElement, name: string | null): void {
  image.src = checkNull(name) ? imageAddress('userpic', name!) : defaultPhoto;
}

/** A photo the store cannot serve shows the default picture, never a broken image. */
export function fallBackToDefault(image: HTMLImageElement): void {
  image.addEventListener('error', () => {
    if (!image.src.endsWith(defaultPhoto)) image.src = defaultPhoto;
  });
}

/** The card's grey shimmer, while its details are not yet (or not any more) certain. */
export function setShimmer(on: boolean): void {
  const card = byId('profileCard');
  card.classList.toggle('loading-cover', on);
  card.setAttribute('aria-busy', String(on));
}

/** Fills the card from the store. */
export function prefill(): void {
  byId('profileName').textContent = storedText(storeKeys.name);
  byId('profileContact').textContent = `+91 ${storedText(storeKeys.contact)}`;
  const email = storedText(storeKeys.email);
  byId('profileEmail').textContent = email;
  setShown(byId('emailLabel').parentElement, email !== '');
  const photo = getItem(storeKeys.profileimage);
  showPhoto(byId<HTMLImageElement>('profilePhoto'), photo);
  showPhoto(byId<HTMLImageElement>('editPhoto'), photo);
  setShimmer(false);
}
