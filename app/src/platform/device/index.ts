import { seam } from '../seam';
import type { DeviceService } from './definitions';
import { webDevice } from './web';

export type { DeviceService } from './definitions';
export const device = seam<DeviceService>(
  webDevice,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeDevice(webDevice())) : null,
);
