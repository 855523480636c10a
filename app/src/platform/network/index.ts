import { seam } from '../seam';
import type { NetworkService } from './definitions';
import { webNetwork } from './web';

export type { NetworkService } from './definitions';
// Until the phone's answer is in, the connection counts as undetermined.
export const network = seam<NetworkService>(
  webNetwork,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeNetwork()) : null,
  { connectionType: () => null },
);
