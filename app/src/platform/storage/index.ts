import { storeKeys } from '../../shell/storeKeys';
import { seam } from '../seam';
import type { StorageService } from './definitions';
import { phoneStorage } from './phone';
import { webStorage } from './web';

export type { StorageService } from './definitions';
export { memoryStorage } from './web';

/** The session token: on the phone it lives in protected storage, never in the web view's. */
const credentials = [storeKeys.jwt];

// Screens read the store synchronously from their first line, so its phone form answers at once; the
// plugins behind it come with import().
export const storage = seam<StorageService>(
  webStorage,
  import.meta.env.MODE === 'phone'
    ? () => phoneStorage(webStorage(), webStorage(sessionStorage), credentials, () => import('./native').then((phone) => phone.phoneSide(credentials)))
    : null,
);

/** Storage for the app's run only (gone when the app ends): what must survive no more than a page reload. */
export const runStorage = (): StorageService => webStorage(sessionStorage);
