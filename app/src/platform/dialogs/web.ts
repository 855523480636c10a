import { dialogButtons, type DialogsService } from './definitions';

/** One modal at a time, built from text only; resolves with the index of the chosen button. */
function showDialog(message: string, title: string | undefined, buttons: string[]): Promise<number> {
  return new Promise((resolve) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'app-dialog';
    dialog.setAttribute('aria-label', title ?? message);
    if (title) {
      const heading = document.createElement('h2');
      heading.textContent = title;
      dialog.append(heading);
    }
    const text = document.createElement('p');
    text.textContent = message;
    const row = document.createElement('div');
    row.className = 'app-dialog-buttons';
    const close = (choice: number) => {
      dialog.close();
      dialog.remove();
      resolve(choice);
    };
    buttons.forEach((label, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.className = index === 0 ? 'btn btn-primary' : 'btn btn-plain';
      button.addEventListener('click', () => close(index));
      row.append(button);
    });
    // Escape is the back key in the browser; the dialog answers it as its last button.
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      close(buttons.length - 1);
    });
    dialog.append(text, row);
    document.body.append(dialog);
    dialog.showModal();
  });
}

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
