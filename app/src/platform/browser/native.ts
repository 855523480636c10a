import type { BrowserPlugin } from '@capacitor/browser';
import { Browser } from '@capacitor/browser';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { Clipboard } from '@capacitor/clipboard';
import type { BrowserService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface BrowserPlugins {
  browser: BrowserPlugin;
  clipboard: ClipboardPlugin;
}

const plugins: BrowserPlugins = { browser: Browser, clipboard: Clipboard };

/** `web` is the browser's implementation, for what the web view does the same way. */
export function nativeBrowser(web: BrowserService, { browser, clipboard } = plugins): BrowserService {
  // The web view hands addresses outside the app's servers, and tel: and mailto:, to the phone's own apps.
  const { openSystem, dial, mail } = web;
  return {
    openSystem,
    openInApp: ({ url }) => void browser.open({ url, presentationStyle: 'popover' }).catch(() => openSystem({ url })),
    dial,
    mail,
    copy: ({ text }) => clipboard.write({ string: text }),
  };
}

