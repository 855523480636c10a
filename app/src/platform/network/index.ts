import { seam } from '../seam';
import type { NetworkService } from './definitions';
import { nativeNetwork } from './native';
import { webNetwork } from './web';

export type { NetworkService } from './definitions';
export const network = seam<NetworkService>(webNetwork, nativeNetwork);
