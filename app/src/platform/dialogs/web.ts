import { dialogButtons, type DialogsService } from './definitions';

const modal = () => import('./modal');

/** The modal's code is not needed for the first paint. */
const showDialog = (message: string, title: string | undefined, buttons: string[]) => modal().then((loaded) => loaded.showDialog(message, title, buttons));

/** Fetches the modal's code ahead, so that a dialog still opens when the network has gone since. */
export const prefetchDialogs = (): void => void modal();

let audio: AudioContext | null = null;

/** Whether the customer has tapped or typed on this page yet. */
let tapped = false;
if (typeof window !== 'undefined') {
  for (const kind of ['pointerdown', 'keydown'] as const) window.addEventListener(kind, () => (tapped = true), { capture: true, once: true });
}

export function webDialogs(): DialogsService {
  return {
    alert: async ({ message, title, button }) => void (await showDialog(message, title, [button ?? dialogButtons.ok])),
    confirm: async ({ message, title, buttons }) => (await showDialog(message, title, buttons ?? [dialogButtons.ok, dialogButtons.cancel])) === 0,
    beep() {
      try {
        audio ??= new AudioContext();
        const tone = audio.createOscillator();
        const volume = audio.createGain();
        volume.gain.value = 0.05;
        tone.connect(volume).connect(audio.destination);
        tone.start();
        tone.stop(audio.currentTime + 0.12);
      } catch {
        // No sound here; the banner still shows.
      }
    },
    // the browser refuses, with an error, a vibration before the customer's first tap
    vibrate: ({ milliseconds }) => {
      if (tapped) navigator.vibrate?.(milliseconds);
    },
  };
}
