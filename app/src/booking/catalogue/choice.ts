/**
 * Single choice for every group of choice buttons on the screen (answers, gender, visits per day,
 * quick dates): a group is a `.choice-group`, its buttons `.choice` with `aria-pressed`.
 */
export function choose(button: HTMLElement): void {
  const group = button.closest('.choice-group');
  for (const other of group?.querySelectorAll('.choice') ?? []) other.setAttribute('aria-pressed', 'false');
  button.setAttribute('aria-pressed', 'true');
}

export function unchooseAll(group: ParentNode): void {
  for (const button of group.querySelectorAll('.choice')) button.setAttribute('aria-pressed', 'false');
}

export function chosenIn(group: ParentNode): HTMLElement | null {
  return group.querySelector<HTMLElement>('.choice[aria-pressed="true"]');
}
