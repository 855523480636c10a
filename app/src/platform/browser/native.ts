import { nativePlugin } from '../seam';
import type { BrowserService } from './definitions';
import { webBrowser } from './web';

interface BrowserPlugin {
  open(options: { url: string; presentationStyle?: string }): Promise<void>;
}
interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<unknown>;
}
interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

export function nativeBrowser(): BrowserService {
  const fallback = webBrowser();
  const launch = (url: string) => {
    const launcher = nativePlugin<AppLauncherPlugin>('AppLauncher');
    if (launcher) void launcher.openUrl({ url }).catch(() => undefined);
    else window.location.href = url;
  };
  return {
    openSystem: ({ url }) => launch(url),
    openInApp: ({ url }) => {
      const browser = nativePlugin<BrowserPlugin>('Browser');
      if (browser) void browser.open({ url, presentationStyle: 'popover' }).catch(() => undefined);
      else fallback.openInApp({ url });
    },
    dial: ({ number }) => launch(`tel:${encodeURIComponent(number)}`),
    mail: ({ address }) => launch(`mailto:${encodeURIComponent(address)}`),
    copy: async ({ text }) => {
      const clipboard = nativePlugin<ClipboardPlugin>('Clipboard');
      if (clipboard) await clipboard.write({ string: text });
      else await fallback.copy({ text });
    },
  };
}
