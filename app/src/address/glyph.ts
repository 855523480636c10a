/** The address book's own small icons (plus, pen, trash, target, search), drawn by address.css. */
export function glyph(name: 'plus' | 'pen' | 'trash' | 'target' | 'search'): HTMLElement {
  const mark = document.createElement('span');
  mark.className = `glyph glyph-${name}`;
  mark.setAttribute('aria-hidden', 'true');
  return mark;
}
