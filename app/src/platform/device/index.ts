import { seam } from '../seam';
import type { DeviceService } from './definitions';
import { nativeDevice } from './native';
import { webDevice } from './web';

export type { DeviceService } from './definitions';
export const device = seam<DeviceService>(webDevice, nativeDevice);
