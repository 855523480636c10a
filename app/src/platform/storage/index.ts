import type { Seam } from '../seam';
import { seam } from '../seam';
import type { StorageService } from './definitions';
import { phoneStorage } from './phone';
import { webStorage } from './web';

export type { StorageService } from './definitions';
export { memoryStorage } from './web';

/**
 * The store. On the phone the keys named in `credentials` (the session token) live in protected
 * storage, never in the web view's. Screens read the store synchronously from their first line, so its
 * phone form answers at once; the plugins behind it come with import().
 */
export const storageSeam = (credentials: readonly string[]): Seam<StorageService> =>
  seam<StorageService>(
    webStorage,
    import.meta.env.MODE === 'phone'
      ? () => phoneStorage(webStorage(), webStorage(sessionStorage), credentials, () => import('./native').then((phone) => phone.phoneSide(credentials)))
      : null,
  );

/** Storage for the app's run only (gone when the app ends): what must survive no more than a page reload. */
export const runStorage = (): StorageService => webStorage(sessionStorage);
