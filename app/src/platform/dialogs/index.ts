import { seam } from '../seam';
import type { DialogsService } from './definitions';
import { webDialogs } from './web';

export { prefetchDialogs } from './web';

export { dialogButtons, type DialogsService } from './definitions';
export const dialogs = seam<DialogsService>(
  webDialogs,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeDialogs(webDialogs())) : null,
);
