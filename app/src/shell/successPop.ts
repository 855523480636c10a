import { scrolloff, scrollon } from './scroll';
import { setActionWindow } from './state';

/**
 * After an item goes into the cart: "Added to Cart!" for 2 s, then the sheet slides away and the cart
 * bar shows. The booking screen provides `popBackdrop`, `bottomSheet`, `cartBar` and `.greyed` sections.
 */
export function showSuccessPop(message: string): void {
  setActionWindow(0);
  let layer = document.getElementById('successPop');
  if (!layer) {
    layer = document.createElement('div');
    layer.id = 'successPop';
    layer.className = 'success-pop';
    layer.setAttribute('role', 'status');
    const mark = document.createElement('span');
    mark.className = 'success-pop-mark';
    mark.setAttribute('aria-hidden', 'true');
    const text = document.createElement('p');
    text.textContent = message;
    layer.append(mark, text);
    document.body.append(layer);
  }
  const backdrop = document.getElementById('popBackdrop');
  layer.classList.add('success-pop-shown');
  scrolloff();
  backdrop?.classList.add('ignore-taps');
  setTimeout(() => {
    document.getElementById('bottomSheet')?.classList.remove('sheet-open');
    scrollon();
    layer.classList.remove('success-pop-shown');
    document.getElementById('cartBar')?.classList.remove('hidden');
    for (const section of document.querySelectorAll('.greyed')) section.classList.remove('greyed');
    setTimeout(() => {
      backdrop?.classList.remove('backdrop-shown', 'ignore-taps');
    }, 300);
  }, 2000);
}
