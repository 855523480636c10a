/** Runs once the page has loaded: what the first paint does not need waits for it. */
export function afterLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}
