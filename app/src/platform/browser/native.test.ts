import type { BrowserPlugin } from '@capacitor/browser';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { describe, expect, it, vi } from 'vitest';
import type { BrowserService } from './definitions';
import { nativeBrowser } from './native';

function phone() {
  const browser = { open: vi.fn(async () => undefined) };
  const clipboard = { write: vi.fn(async () => undefined) };
  const web = { openSystem: vi.fn(), openInApp: vi.fn(), dial: vi.fn(), mail: vi.fn(), copy: vi.fn() } satisfies BrowserService;
  const service = nativeBrowser(web, { browser: browser as unknown as BrowserPlugin, clipboard: clipboard as unknown as ClipboardPlugin });
  return { service, browser, clipboard, web };
}

describe('nativeBrowser', () => {
  it('opens a page over the app in the phone browser, or outside the app when that fails', async () => {
    const { service, browser, web } = phone();
    service.openInApp({ url: 'https://www.helvanti.example/about' });
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://www.helvanti.example/about', presentationStyle: 'popover' });
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    service.openInApp({ url: 'https://www.helvanti.example/services' });
    await vi.waitFor(() => expect(web.openSystem).toHaveBeenCalledWith({ url: 'https://www.helvanti.example/services' }));
  });

  it('copies through the clipboard plugin and leaves the rest to the web view, which hands them to the phone', async () => {
    const { service, clipboard, web } = phone();
    await service.copy({ text: 'Booking 88: Cook, Koramangala' });
    service.dial({ number: '+91 80 4567 8900' });
    service.mail({ address: 'care@helvanti.example' });
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'Booking 88: Cook, Koramangala' });
    expect(web.dial).toHaveBeenCalledWith({ number: '+91 80 4567 8900' });
    expect(web.mail).toHaveBeenCalledWith({ address: 'care@helvanti.example' });
  });
});
