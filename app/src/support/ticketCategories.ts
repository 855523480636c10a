import { byId, fromTemplate, part } from '../shell/dom';
import { openScreen } from '../shell/navigation';
import { serverRequest } from '../shell/request';
import { recordsOf, textOf } from '../shared/records';
import type { TicketCategory } from './chatParams';
import { newTicketQuery } from './chatParams';
import { supportReply } from './supportReply';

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

/** One tile per category, in the order received; a failed request leaves the placeholders. */
export async function loadTicketCategory(): Promise<void> {
  const reply = supportReply(await serverRequest('ticketCategories'));
  if (reply.kind !== 'result') return;
  categories = categoriesOf(reply.result);
  const grid = byId('ticketCategories');
  grid.replaceChildren(...categories.map(tile));
  grid.removeAttribute('aria-busy');
}

/** A new conversation in the tapped category. */
export function openCategory(position: number): void {
  const category = categories[position];
  if (category) openScreen('chat', newTicketQuery(category));
}
