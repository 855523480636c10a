/**
 * For web views without `inert` (iPhones before iOS 15.5): the property reflects to the attribute, and
 * what an `[inert]` element holds is kept from focus, taps and screen readers, as the browsers that know
 * it do. Loaded only where `inert` is missing.
 */
const within = (target: EventTarget | null) => target instanceof Element && target.closest('[inert]') !== null;

export function installInertFallback(): void {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    enumerable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
      if (value) this.setAttribute('aria-hidden', 'true');
      else this.removeAttribute('aria-hidden');
    },
  });

  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart', 'keydown'])
    document.addEventListener(type, (event) => within(event.target) && (event.preventDefault(), event.stopImmediatePropagation()), { capture: true });

  // focus that lands in a covered part goes back where it came from, or nowhere
  document.addEventListener('focusin', (event) => {
    if (!within(event.target)) return;
    const from = event.relatedTarget;
    if (from instanceof HTMLElement && !within(from)) from.focus({ preventScroll: true });
    else (event.target as HTMLElement).blur();
  }, { capture: true });

  for (const element of document.querySelectorAll<HTMLElement>('[inert]')) element.setAttribute('aria-hidden', 'true');
}
