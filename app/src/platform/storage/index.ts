import { seam } from '../seam';
import type { StorageService } from './definitions';
import { webStorage } from './web';

export type { StorageService } from './definitions';
export { memoryStorage } from './web';
export const storage = seam<StorageService>(webStorage, webStorage);
