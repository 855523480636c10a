import { byId, fromTemplate, part, setShown } from '../shell/dom';

/** A choice: the operation it calls, the value it passes, its text and an optional second line. */
export interface Choice {
  action: 'ticketQueOptionClick' | 'openTicket' | 'setBookingsId';
  value: string;
  text: string;
  sub?: string;
}

/** Replaces the choices offered; none hides the area. */
export function showChoices(choices: readonly Choice[]): void {
  const area = byId('choiceArea');
  area.replaceChildren(
    ...choices.map((choice, index) => {
      const button = fromTemplate('choiceTemplate');
      button.id = `choice${index}`;
      button.dataset.action = choice.action;
      button.dataset.value = choice.value;
      part(button, '.choice-main').textContent = choice.text;
      part(button, '.choice-sub').textContent = choice.sub ?? '';
      return button;
    }),
  );
  setShown(area, choices.length > 0);
}

export function removeChoices(): void {
  showChoices([]);
}
