import { seam } from '../seam';
import type { BrowserService } from './definitions';
import { webBrowser } from './web';
import { isWebAddress } from './webAddress';

export type { BrowserService } from './definitions';

/** Whatever the implementation, only web addresses leave the app. */
function webAddressesOnly(service: BrowserService): BrowserService {
  return {
    ...service,
    openSystem: (options) => (isWebAddress(options.url) ? service.openSystem(options) : undefined),
    openInApp: (options) => (isWebAddress(options.url) ? service.openInApp(options) : undefined),
  };
}

export const browser = seam<BrowserService>(
  () => webAddressesOnly(webBrowser()),
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => webAddressesOnly(phone.nativeBrowser(webBrowser()))) : null,
);
