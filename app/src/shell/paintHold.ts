/**
 * Keeps the page from painting until `drawn` settles, for a part that loads its code before it draws
 * and would otherwise come in above what is already shown. Never longer than `ceiling` ms: a part
 * that cannot come must not leave the screen blank.
 */
export function holdPaintUntil(drawn: Promise<unknown>, ceiling = 1000): void {
  const root = document.documentElement.style;
  root.visibility = 'hidden';
  const waited = new Promise((resolve) => setTimeout(resolve, ceiling));
  void Promise.race([drawn, waited])
    .catch(() => undefined)
    .then(() => {
      root.visibility = '';
    });
}
