/** A ticket category as `/ticket/get-category` lists it. */
export interface TicketCategory {
  id: string;
  type: string;
  name: string;
  iconUrl: string;
  requireBookingId: string;
}

/** What `chat` opens for: an existing ticket, or a new conversation in a category. */
export type ChatParams =
  | { ticketId: string }
  | { ticketId: null; ticketCategoryId: string; ticketCategory: string; ticketCategoryName: string; requiredBookingId: boolean };

const encode = (entries: Array<[string, string]>) => `?${entries.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;

/** The query of `chat` for a new conversation in the category. */
export function newTicketQuery(category: TicketCategory): string {
  return encode([
    ['ticketCategoryId', category.id],
    ['ticketCategory', category.type],
    ['ticketCategoryName', category.name],
    ['requiredBookingId', category.requireBookingId !== '0' ? 'true' : 'false'],
  ]);
}

export function ticketQuery(ticketId: string): string {
  return encode([['ticketId', ticketId]]);
}

/** The screen's parameters from its query; a `ticketId` wins over the new-ticket ones. */
export function chatParams(search: string): ChatParams {
  const query = new URLSearchParams(search);
  const ticketId = query.get('ticketId');
  if (ticketId) return { ticketId };
  return {
    ticketId: null,
    ticketCategoryId: query.get('ticketCategoryId') ?? '',
    ticketCategory: query.get('ticketCategory') ?? '',
    ticketCategoryName: query.get('ticketCategoryName') ?? '',
    requiredBookingId: query.get('requiredBookingId') === 'true',
  };
}
