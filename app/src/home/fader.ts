/** Cards stacked in one place (as high as the tallest), each fading into the next. */
export function mountFader(root: HTMLElement, cards: HTMLElement[], interval: number): void {
  root.replaceChildren(...cards);
  let shown = 0;
  cards[0]?.classList.add('fader-shown');
  if (cards.length < 2) return;
  setInterval(() => {
    cards[shown]!.classList.remove('fader-shown');
    shown = (shown + 1) % cards.length;
    cards[shown]!.classList.add('fader-shown');
  }, interval);
}
