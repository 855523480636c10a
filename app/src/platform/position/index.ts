import { seam } from '../seam';
import type { PositionService } from './definitions';
import { nativePosition } from './native';
import { webPosition } from './web';

export type { Position, PositionService } from './definitions';
export const position = seam<PositionService>(webPosition, nativePosition);
