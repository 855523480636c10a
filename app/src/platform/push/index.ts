import { seam } from '../seam';
import type { PushService } from './definitions';
import { webPush } from './web';

export type { PushMessage, PushService } from './definitions';
export const push = seam<PushService>(
  webPush,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativePush()) : null,
);
