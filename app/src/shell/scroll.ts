export function scrolloff(): void {
  document.documentElement.classList.add('scroll-locked');
}

export function scrollon(): void {
  document.documentElement.classList.remove('scroll-locked');
}

/** Scrolls so the element sits in the vertical centre of the view. */
export function centerScreen(elementId: string): void {
  document.getElementById(elementId)?.scrollIntoView({ block: 'center' });
}
