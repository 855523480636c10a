import { shellTexts } from '../i18n/shell';
import { showNotifier } from './notifier';

/** A module loaded once, and asked for again after a load that failed (the network may be back). */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** Runs `run` once the module is there; one that did not come is said so, and the next call asks again. */
export function whenLoaded<T>(load: () => Promise<T>, run: (module: T) => unknown): void {
  load().then(run, () => showNotifier(shellTexts.unreachable, 'err'));
}
