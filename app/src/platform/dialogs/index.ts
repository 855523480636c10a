import { seam } from '../seam';
import type { DialogsService } from './definitions';
import { nativeDialogs } from './native';
import { webDialogs } from './web';

export type { DialogsService } from './definitions';
export const dialogs = seam<DialogsService>(webDialogs, nativeDialogs);
