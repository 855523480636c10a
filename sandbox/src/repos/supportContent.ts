import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';
import { seedTickets } from './tickets';

/** A ticket category with its icon file; the route turns the file into an address. */
export const ticketCategorySchema = Type.Object({
  id: Type.Integer(),
  type: Type.String(),
  name: Type.String(),
  icon: Type.String(),
  requireBookingId: Type.String(),
});
export type TicketCategory = Static<typeof ticketCategorySchema>;

/** A node of a category's decision tree: a leaf has a `solution`, an inner node `revert` and `options`. */
export interface QuestionNode {
  name: string;
  solution?: string;
  revert?: string;
  options?: QuestionNode[];
}

export interface QuestionGroup {
  category: { type: string; name: string };
  options: QuestionNode[];
}

export const faqCategorySchema = Type.Object({
  name: Type.String(),
  QNA: Type.Array(Type.Object({ id: Type.Integer(), question: Type.String(), answer: Type.String() })),
});
export type FaqCategory = Static<typeof faqCategorySchema>;

export function ticketCategories(db: Db): TicketCategory[] {
  return statement(
    db,
    'SELECT id, type, name, icon, require_booking_id AS requireBookingId FROM ticket_categories ORDER BY position',
  ).all() as TicketCategory[];
}

export function ticketCategory(db: Db, id: number): TicketCategory | null {
  const row = statement(db, 'SELECT id, type, name, icon, require_booking_id AS requireBookingId FROM ticket_categories WHERE id = ?').get(id);
  return (row as TicketCategory | undefined) ?? null;
}

export function questionGroups(db: Db): QuestionGroup[] {
  const rows = statement(
    db,
    `SELECT c.type, c.name, q.options FROM chat_questions q JOIN ticket_categories c ON c.type = q.category_type ORDER BY c.position`,
  ).all() as Array<{ type: string; name: string; options: string }>;
  return rows.map((row) => ({ category: { type: row.type, name: row.name }, options: JSON.parse(row.options) as QuestionNode[] }));
}

export function faqCategories(db: Db): FaqCategory[] {
  const categories = statement(db, 'SELECT id, name FROM faq_categories ORDER BY position').all() as Array<{ id: number; name: string }>;
  const entries = statement(db, 'SELECT id, question, answer FROM faq_entries WHERE category_id = ? ORDER BY position');
  return categories.map((category) => ({ name: category.name, QNA: entries.all(category.id) as FaqCategory['QNA'] }));
}

interface SupportSeed {
  categories: Array<Omit<TicketCategory, 'id'> & { id: number; questions: QuestionNode[] }>;
  faq: Array<{ name: string; QNA: Array<{ question: string; answer: string }> }>;
  tickets: Parameters<typeof seedTickets>[1];
}

/** A tree the chat can walk: every node named, every inner node with a follow-up and choices. */
function checkTree(nodes: QuestionNode[], where: string): void {
  if (!Array.isArray(nodes) || nodes.length === 0) throw new Error(`seed/support.json: ${where} needs options`);
  for (const node of nodes) {
    if (typeof node.name !== 'string' || node.name === '') throw new Error(`seed/support.json: a node of ${where} has no name`);
    if (node.solution === undefined) {
      if (typeof node.revert !== 'string') throw new Error(`seed/support.json: "${node.name}" needs a solution or a revert`);
      checkTree(node.options ?? [], `"${node.name}"`);
    }
  }
}

/** Categories with their questions, the general questions and answers, and a few tickets. */
export function seedSupport(db: Db, data: unknown): void {
  const seed = data as SupportSeed;
  if (![seed?.categories, seed?.faq, seed?.tickets].every(Array.isArray)) {
    throw new Error('seed/support.json must hold lists "categories", "faq" and "tickets"');
  }
  const category = statement(db, 'INSERT INTO ticket_categories (id, type, name, icon, require_booking_id, position) VALUES (?, ?, ?, ?, ?, ?)');
  const questions = statement(db, 'INSERT INTO chat_questions (category_type, options) VALUES (?, ?)');
  seed.categories.forEach((entry, position) => {
    checkTree(entry.questions, `category "${entry.type}"`);
    category.run(entry.id, entry.type, entry.name, entry.icon, entry.requireBookingId, position);
    questions.run(entry.type, JSON.stringify(entry.questions));
  });
  const faqCategory = statement(db, 'INSERT INTO faq_categories (name, position) VALUES (?, ?)');
  const faqEntry = statement(db, 'INSERT INTO faq_entries (category_id, question, answer, position) VALUES (?, ?, ?, ?)');
  seed.faq.forEach((entry, position) => {
    const categoryId = Number(faqCategory.run(entry.name, position).lastInsertRowid);
    entry.QNA.forEach((qna, index) => faqEntry.run(categoryId, qna.question, qna.answer, index));
  });
  seedTickets(db, seed.tickets);
}
