import { seam } from '../seam';
import type { ShareService } from './definitions';
import { webShare } from './web';

export type { ShareFileOptions, ShareResult, ShareService } from './definitions';
export const share = seam<ShareService>(webShare, import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeShare()) : null);
