import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { oneOf } from '../routes/schemas';
import { type Db, statement } from '../db';

/** A record of the conversation before the ticket existed, as the app sends it. */
export const initialMessageSchema = Type.Object({ type: oneOf('string', ['admin', 'user']), message: Type.String() });
export type InitialMessage = Static<typeof initialMessageSchema>;

/** A message as `/chat/get-messages` answers it; `status` is the ticket's (0 open, 1 closed). */
export const ticketMessageSchema = Type.Object({
  id: Type.Integer(),
  message: Type.String(),
  userId: anyOfTypes(['integer', 'null']),
  adminId: anyOfTypes(['integer', 'null']),
  status: Type.Integer(),
  createdon: Type.String(),
});
export type TicketMessage = Static<typeof ticketMessageSchema>;

/** An open ticket as `/ticket/get-active-tickets` lists it, with its category's icon file. */
export const activeTicketSchema = Type.Object({
  id: Type.Integer(),
  referenceId: Type.String(),
  createdon: Type.String(),
  ticketCategoryName: Type.String(),
  icon: Type.String(),
});
export type ActiveTicket = Static<typeof activeTicketSchema>;

export interface TicketInfo {
  id: number;
  referenceId: string;
  customerId: number;
  status: number;
}

/** A ticket as the support desk sees it. */
export const deskTicketSchema = Type.Object({
  id: Type.Integer(),
  referenceId: Type.String(),
  status: Type.Integer(),
  createdon: Type.String(),
  customerName: Type.String(),
  contact: Type.String(),
  categoryName: Type.String(),
  bookingId: anyOfTypes(['string', 'null']),
  initialMessages: Type.Array(initialMessageSchema),
  messages: Type.Array(ticketMessageSchema),
});
export type DeskTicket = Static<typeof deskTicketSchema>;

export interface NewTicket {
  customerId: number;
  categoryId: number;
  bookingCode: string | null;
  initialMessages: InitialMessage[];
  message: string;
}

/** Who writes a message: the ticket's customer, or support (by a staff id). */
export type Author = { userId: number } | { adminId: number };

const now = () => new Date().toISOString();

/** "HVT", the day of opening as yymmdd and the ticket's number: HVT2612230042. */
function referenceOf(id: number, openedOn: string): string {
  return `HVT${openedOn.slice(2, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`;
}

export function hasOpenTicket(db: Db, customerId: number): boolean {
  return statement(db, 'SELECT 1 FROM tickets WHERE customer_id = ? AND status = 0').get(customerId) !== undefined;
}

export function ticketInfo(db: Db, id: number): TicketInfo | null {
  const row = statement(db, 'SELECT id, reference_id AS referenceId, customer_id AS customerId, status FROM tickets WHERE id = ?').get(id);
  return (row as TicketInfo | undefined) ?? null;
}

/** Opens the ticket with its first message, unless the customer has an open one: then null. */
export function openTicket(db: Db, ticket: NewTicket): TicketInfo | null {
  return db.transaction(() => {
    if (hasOpenTicket(db, ticket.customerId)) return null;
    const openedOn = now();
    // AUTOINCREMENT hands out the number after the last one ever used, so the reference can name it
    const last = statement(db, "SELECT seq FROM sqlite_sequence WHERE name = 'tickets'").get() as { seq: number } | undefined;
    const id = (last?.seq ?? 0) + 1;
    const referenceId = referenceOf(id, openedOn);
    statement(
      db,
      `INSERT INTO tickets (id, reference_id, customer_id, category_id, booking_code, initial_messages, created_on)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, referenceId, ticket.customerId, ticket.categoryId, ticket.bookingCode, JSON.stringify(ticket.initialMessages), openedOn);
    addMessage(db, id, { userId: ticket.customerId }, ticket.message);
    return { id, referenceId, customerId: ticket.customerId, status: 0 };
  })();
}

/** Stores a message; its id, for the live copy that follows. */
export function addMessage(db: Db, ticketId: number, author: Author, message: string): number {
  const userId = 'userId' in author ? author.userId : null;
  const adminId = 'adminId' in author ? author.adminId : null;
  const result = statement(db, 'INSERT INTO ticket_messages (ticket_id, user_id, admin_id, message, created_on) VALUES (?, ?, ?, ?, ?)')
    .run(ticketId, userId, adminId, message, now());
  return Number(result.lastInsertRowid);
}

/** Support's last message, and the ticket closed with it; the message id, or null when it was closed already. */
export function closeTicket(db: Db, ticketId: number, adminId: number, message: string): number | null {
  return db.transaction(() => {
    const closed = statement(db, 'UPDATE tickets SET status = 1, closed_on = ? WHERE id = ? AND status = 0').run(now(), ticketId);
    return closed.changes === 0 ? null : addMessage(db, ticketId, { adminId }, message);
  })();
}

/** The customer's messages on a ticket since a moment. */
export function customerMessagesSince(db: Db, ticketId: number, since: Date): number {
  const row = statement(db, 'SELECT COUNT(*) AS count FROM ticket_messages WHERE ticket_id = ? AND user_id IS NOT NULL AND created_on >= ?').get(
    ticketId,
    since.toISOString(),
  );
  return (row as { count: number }).count;
}

export function messagesOfTicket(db: Db, ticketId: number): TicketMessage[] {
  return statement(
    db,
    `SELECT m.id, m.message, m.user_id AS userId, m.admin_id AS adminId, t.status, m.created_on AS createdon
     FROM ticket_messages m JOIN tickets t ON t.id = m.ticket_id WHERE m.ticket_id = ? ORDER BY m.id`,
  ).all(ticketId) as TicketMessage[];
}

export function activeTicketsOf(db: Db, customerId: number): ActiveTicket[] {
  return statement(
    db,
    `SELECT t.id, t.reference_id AS referenceId, t.created_on AS createdon, c.name AS ticketCategoryName, c.icon
     FROM tickets t JOIN ticket_categories c ON c.id = t.category_id
     WHERE t.customer_id = ? AND t.status = 0 ORDER BY t.id DESC`,
  ).all(customerId) as ActiveTicket[];
}

/** The open tickets, oldest first, then those closed in the last `closedDays` days, newest first. */
export function deskTickets(db: Db, closedDays: number): DeskTicket[] {
  const since = new Date(Date.now() - closedDays * 86_400_000).toISOString();
  const rows = statement(
    db,
    `SELECT t.id, t.reference_id AS referenceId, t.status, t.created_on AS createdon, u.name AS customerName, u.contact,
            c.name AS categoryName, t.booking_code AS bookingId, t.initial_messages AS initialMessages
     FROM tickets t JOIN customers u ON u.id = t.customer_id JOIN ticket_categories c ON c.id = t.category_id
     WHERE t.status = 0 OR t.closed_on >= ?
     ORDER BY t.status, CASE WHEN t.status = 0 THEN t.id ELSE -t.id END`,
  ).all(since) as (Omit<DeskTicket, 'initialMessages' | 'messages'> & { initialMessages: string })[];
  return rows.map((row) => ({ ...row, initialMessages: JSON.parse(row.initialMessages) as InitialMessage[], messages: messagesOfTicket(db, row.id) }));
}

interface TicketSeed {
  customerId: number;
  categoryType: string;
  bookingId: string | null;
  /** Days before the seeding that the ticket was opened. */
  daysAgo: number;
  closed: boolean;
  initialMessages: InitialMessage[];
  messages: Array<{ from: 'customer' | 'support'; message: string }>;
}

export const DESK_ADMIN_ID = 1;

/** Tickets with their conversations, dated back from now. */
export function seedTickets(db: Db, seeds: TicketSeed[]): void {
  for (const seed of seeds) {
    const openedOn = new Date(Date.now() - seed.daysAgo * 86_400_000);
    const category = statement(db, 'SELECT id FROM ticket_categories WHERE type = ?').get(seed.categoryType) as { id: number } | undefined;
    if (!category) throw new Error(`seed: no ticket category "${seed.categoryType}"`);
    const ticket = openTicket(db, {
      customerId: seed.customerId,
      categoryId: category.id,
      bookingCode: seed.bookingId,
      initialMessages: seed.initialMessages,
      message: seed.messages[0]?.message ?? '',
    });
    if (!ticket) throw new Error(`seed: customer ${seed.customerId} has two open tickets`);
    for (const entry of seed.messages.slice(1)) {
      addMessage(db, ticket.id, entry.from === 'customer' ? { userId: seed.customerId } : { adminId: DESK_ADMIN_ID }, entry.message);
    }
    const stamp = openedOn.toISOString();
    statement(db, 'UPDATE tickets SET reference_id = ?, created_on = ?, status = ?, closed_on = ? WHERE id = ?')
      .run(referenceOf(ticket.id, stamp), stamp, seed.closed ? 1 : 0, seed.closed ? stamp : null, ticket.id);
    statement(db, 'UPDATE ticket_messages SET created_on = ? WHERE ticket_id = ?').run(stamp, ticket.id);
  }
}
