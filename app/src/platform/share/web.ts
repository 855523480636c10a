import { platformError } from '../seam';
import type { ShareService } from './definitions';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = Object.assign(document.createElement('a'), { href: address, download: file.name, hidden: true });
  document.body.append(link);
  link.click();
  link.remove();
  // the download has the file by the time the customer could ask again
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The Web Share API where the browser shares files; a download where it does not. */
export function webShare(): ShareService {
  return {
    async shareFile({ fileName, mimeType, data, title, text }) {
      const file = new File([data as BlobPart], fileName, { type: mimeType });
      if (navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title, text });
          return { way: 'shared' };
        } catch (error) {
          if ((error as DOMException | null)?.name === 'AbortError') throw platformError('cancelled', 'The share sheet was closed');
          // refused (no tap, or not allowed here): the file is saved instead
        }
      }
      download(file);
      return { way: 'downloaded' };
    },
  };
}
