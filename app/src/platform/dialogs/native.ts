import { nativePlugin } from '../seam';
import type { DialogsService } from './definitions';
import { webDialogs } from './web';

interface DialogPlugin {
  alert(options: { title?: string; message: string; buttonTitle?: string }): Promise<void>;
  confirm(options: { title?: string; message: string; okButtonTitle?: string; cancelButtonTitle?: string }): Promise<{ value: boolean }>;
}
interface HapticsPlugin {
  vibrate(options: { duration: number }): Promise<void>;
}
interface BeepPlugin {
  beep(options: { times: number }): Promise<void>;
}

export function nativeDialogs(): DialogsService {
  const fallback = webDialogs();
  const dialog = () => nativePlugin<DialogPlugin>('Dialog');
  return {
    alert: async ({ message, title, button }) => {
      const plugin = dialog();
      if (!plugin) return fallback.alert({ message, title, button });
      await plugin.alert({ message, title, buttonTitle: button });
    },
    confirm: async ({ message, title, buttons }) => {
      const plugin = dialog();
      if (!plugin) return fallback.confirm({ message, title, buttons });
      const answer = await plugin.confirm({ message, title, okButtonTitle: buttons?.[0], cancelButtonTitle: buttons?.[1] });
      return answer.value;
    },
    beep: () => void nativePlugin<BeepPlugin>('Beep')?.beep({ times: 1 }).catch(() => undefined),
    vibrate: ({ milliseconds }) =>
      void nativePlugin<HapticsPlugin>('Haptics')?.vibrate({ duration: milliseconds }).catch(() => undefined),
  };
}
