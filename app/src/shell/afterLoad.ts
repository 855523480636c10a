/**
 * Runs once the page has loaded: what the first paint does not need waits for it. A screen that
 * starts after the load (a Hindi page waits for its texts) runs it a task later, once it has shown.
 */
export function afterLoad(run: () => void): void {
  if (document.readyState === 'complete') setTimeout(run);
  else window.addEventListener('load', run, { once: true });
}
