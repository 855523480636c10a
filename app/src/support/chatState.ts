import type { ChatParams } from './chatParams';
import type { QuestionNode } from './questionTree';

/** A bubble of the conversation before the ticket existed, as the ticket's creation sends it. */
export interface InitialMessage {
  type: 'admin' | 'user';
  message: string;
}

/** The conversation's state for the life of the screen. */
export const chat = {
  params: { ticketId: null, ticketCategoryId: '', ticketCategory: '', ticketCategoryName: '', requiredBookingId: false } as ChatParams,
  /** The choices offered now, when they are questions. */
  level: [] as QuestionNode[],
  initialMesssages: [] as InitialMessage[],
  /** The booking code the customer picked. */
  booking: null as string | null,
  /** After `last-message` the message bar never comes back. */
  closed: false,
};

export const ticketIdOf = (): string | null => chat.params.ticketId;
