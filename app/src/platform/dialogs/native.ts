import type { DialogPlugin } from '@capacitor/dialog';
import { Dialog } from '@capacitor/dialog';
import type { HapticsPlugin } from '@capacitor/haptics';
import { Haptics } from '@capacitor/haptics';
import { dialogButtons, type DialogsService } from './definitions';

/** The plugins this service calls; tests give fakes. */
export interface DialogsPlugins {
  dialog: DialogPlugin;
  haptics: HapticsPlugin;
}

const plugins: DialogsPlugins = { dialog: Dialog, haptics: Haptics };

/** `web` is the browser's implementation, for what the web view does the same way. */
export function nativeDialogs(web: DialogsService, { dialog, haptics } = plugins): DialogsService {
  return {
    alert: ({ message, title, button }) => dialog.alert({ message, title, buttonTitle: button ?? dialogButtons.ok }),
    confirm: async ({ message, title, buttons }) => {
      const answer = await dialog.confirm({ message, title, okButtonTitle: buttons?.[0] ?? dialogButtons.ok, cancelButtonTitle: buttons?.[1] ?? dialogButtons.cancel });
      return answer.value;
    },
    // No plugin beeps; the web view plays the same short tone as the browser.
    beep: web.beep,
    vibrate: ({ milliseconds }) => void haptics.vibrate({ duration: milliseconds }).catch(() => undefined),
  };
}

