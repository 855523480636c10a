/** Mode 1 lays a busy overlay on the control and makes it ignore taps; mode 0 removes it. */
export function loader(elementId: string, mode: 0 | 1): void {
  const element = document.getElementById(elementId);
  if (!element) return;
  const busy = mode === 1;
  element.classList.toggle('is-busy', busy);
  if (busy) element.setAttribute('aria-busy', 'true');
  else element.removeAttribute('aria-busy');
}
