// The console's frame: the ops key, then the sections, each a module of sections/.
import './console.css';
import { KeyRefused, saveKey, savedKey, whenKeyRefused } from './opsApi';
import { sections } from './sections';
import { notify } from './status';

const keyForm = document.getElementById('keyForm') as HTMLFormElement;
const keyField = document.getElementById('opsKey') as HTMLInputElement;
const main = document.getElementById('sections')!;

function askForKey(): void {
  keyForm.classList.remove('hidden');
  keyField.focus();
}

async function mountSections(): Promise<void> {
  main.replaceChildren();
  for (const section of sections) {
    const root = document.createElement('section');
    root.append(Object.assign(document.createElement('h2'), { textContent: section.title }));
    main.append(root);
    try {
      await section.mount(root);
    } catch (error) {
      // with the key refused, every other section would fail alike: only the key form stays
      if (error instanceof KeyRefused) {
        main.replaceChildren();
        throw error;
      }
      root.append(`Section ${section.title} failed: ${(error as Error).message}`);
    }
  }
}

whenKeyRefused(askForKey);
keyForm.addEventListener('submit', (event) => {
  event.preventDefault();
  saveKey(keyField.value);
  keyForm.classList.add('hidden');
  mountSections().catch((error: Error) => notify(error.message, true));
});

if (savedKey()) mountSections().catch((error: Error) => notify(error.message, true));
else askForKey();
