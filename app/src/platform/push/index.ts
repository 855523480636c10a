import { seam } from '../seam';
import type { PushService } from './definitions';
import { nativePush } from './native';
import { webPush } from './web';

export type { PushService } from './definitions';
export const push = seam<PushService>(webPush, nativePush);
