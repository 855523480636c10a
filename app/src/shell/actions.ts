export type ActionHandler = (element: HTMLElement, event: Event) => void;

/** One delegated listener per screen: controls name their operation in `data-action`. */
export function bindActions(handlers: Record<string, ActionHandler>, root: ParentNode = document): void {
  root.addEventListener('click', (event) => {
    const element = (event.target as Element | null)?.closest<HTMLElement>('[data-action]');
    if (!element || element.getAttribute('aria-disabled') === 'true' || element.classList.contains('is-busy')) return;
    const handler = handlers[element.dataset.action ?? ''];
    if (handler) {
      event.preventDefault();
      handler(element, event);
    }
  });
}
