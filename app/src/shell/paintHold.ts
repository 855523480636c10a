/** `work` settled, or `ceiling` ms gone by: what waits on a part's code must not wait for good. */
export function atMost(work: Promise<unknown>, ceiling = 1000): Promise<void> {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, ceiling));
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, waited]);
}

/**
 * Keeps the page from painting until `drawn` settles, for a part that loads its code before it draws
 * and would otherwise come in above what is already shown. Never longer than `ceiling` ms: a part
 * that cannot come must not leave the screen blank.
 */
export function holdPaintUntil(drawn: Promise<unknown>, ceiling = 1000): void {
  const root = document.documentElement.style;
  root.visibility = 'hidden';
  void atMost(drawn, ceiling).then(() => {
    root.visibility = '';
  });
}
