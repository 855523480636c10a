import { seam } from '../seam';
import type { PositionService } from './definitions';
import { webPosition } from './web';

export type { Position, PositionService } from './definitions';
export const position = seam<PositionService>(
  webPosition,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativePosition()) : null,
);
