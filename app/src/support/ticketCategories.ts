import { byId, fromTemplate, part } from '../shell/dom';
import { openScreen } from '../shell/navigation';
import { showFailure } from '../shell/failureBar';
import { type Answer, serverRequest } from '../shell/request';
import { recordsOf, textOf } from '../shared/records';
import type { TicketCategory } from './chatParams';
import { newTicketQuery } from './chatParams';
import { supportFailureMessage, supportReply } from './supportReply';

let categories: TicketCategory[] = [];

function categoriesOf(result: unknown): TicketCategory[] {
  return recordsOf(result).map((record) => ({
    id: textOf(record.id),
    type: textOf(record.type),
    name: textOf(record.name),
    iconUrl: textOf(record.icon_url),
    requireBookingId: textOf(record.requireBookingId),
  }));
}

function tile(category: TicketCategory, position: number): HTMLElement {
  const element = fromTemplate('categoryTileTemplate');
  element.dataset.position = String(position);
  const icon = part<HTMLImageElement>(element, 'img');
  if (category.iconUrl) icon.src = category.iconUrl;
  part(element, '.category-name').textContent = category.name;
  return element;
}

/** One tile per category, in the order received; a failure takes the placeholders' place with a way to try again. */
export const askTicketCategories = (): Promise<Answer> => serverRequest('ticketCategories');

export async function loadTicketCategory(asked: Promise<Answer> = askTicketCategories()): Promise<void> {
  const answer = await asked;
  const reply = supportReply(answer);
  const grid = byId('ticketCategories');
  categories = reply.kind === 'result' ? categoriesOf(reply.result) : [];
  if (categories.length === 0) {
    showFailure(grid, supportFailureMessage(answer), () => void loadTicketCategory());
    return;
  }
  grid.replaceChildren(...categories.map(tile));
  grid.removeAttribute('aria-busy');
}

/** A new conversation in the tapped category. */
export function openCategory(position: number): void {
  const category = categories[position];
  if (category) openScreen('chat', newTicketQuery(category));
}
