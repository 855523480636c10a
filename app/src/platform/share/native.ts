import type { FilesystemPlugin } from '@capacitor/filesystem';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { Share } from '@capacitor/share';
import { platformError } from '../seam';
import type { ShareService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface SharePlugins {
  filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  share: Pick<SharePlugin, 'share'>;
}

const plugins: SharePlugins = { filesystem: Filesystem, share: Share };

/** The file's bytes as base64, which is how the file plugin takes binary data. */
export function base64Of(data: Uint8Array): string {
  let text = '';
  for (let start = 0; start < data.length; start += 0x8000) text += String.fromCharCode(...data.subarray(start, start + 0x8000));
  return btoa(text);
}

/** The phone's share sheet, for a file first written to the app's cache. */
export function nativeShare({ filesystem, share } = plugins): ShareService {
  return {
    async shareFile({ fileName, data, title, text }) {
      const { uri } = await filesystem.writeFile({ path: fileName, data: base64Of(data), directory: Directory.Cache });
      try {
        await share.share({ title, text, files: [uri], dialogTitle: title });
      } catch (error) {
        // both plugins say "Share canceled" when the sheet is closed without a choice
        if (/cancel/i.test(String((error as Error | null)?.message))) throw platformError('cancelled', 'The share sheet was closed');
        throw platformError('failed', 'The file could not be shared');
      }
      return { way: 'shared' };
    },
  };
}
