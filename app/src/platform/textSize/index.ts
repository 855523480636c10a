import { seam } from '../seam';
import type { TextSizeService } from './definitions';
import { webTextSize } from './web';

export type { TextSizeService } from './definitions';
export const textSize = seam<TextSizeService>(
  webTextSize,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeTextSize()) : null,
);
