import { textSize } from '../platform/textSize';
import { getItem, setItem } from './store';
import { storeKeys } from './storeKeys';

/**
 * Where the web view keeps its own text size (the iPhone's), the page takes the phone's setting: every
 * size is in rem. The scale is kept, so that lang.js gives the next page its size before it paints;
 * only a changed setting redraws a page already shown.
 */
export function followPhoneTextSize(): void {
  void textSize
    .current()
    .scaleToApply()
    .then((scale) => {
      if (scale === null || getItem(storeKeys.textScale) === String(scale)) return;
      setItem(storeKeys.textScale, String(scale));
      document.documentElement.style.fontSize = scale === 1 ? '' : `${scale * 100}%`;
    });
}
