import { shellTexts } from '../i18n/shell';

/**
 * A load that failed leaves, in the place of what it was to draw, what went wrong and a button to try
 * again; the bar goes when the customer tries again.
 */
export function showFailure(place: HTMLElement, message: string, retry: () => void): void {
  const bar = document.createElement('div');
  bar.className = 'failure-bar';
  const text = document.createElement('p');
  text.className = 'failure-text';
  text.setAttribute('role', 'alert');
  text.textContent = message;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'btn btn-primary failure-retry';
  button.textContent = shellTexts.tryAgain;
  button.addEventListener('click', () => {
    bar.remove();
    retry();
  });
  bar.append(text, button);
  place.removeAttribute('aria-busy');
  place.replaceChildren(bar);
}
