import { type Db, statement } from '../db';

/** A document's sections in order, each the formatted text the app shows. */
export function termsSections(db: Db, dataId: number): { tnc: string }[] {
  return statement(db, 'SELECT tnc FROM terms_sections WHERE data_id = ? ORDER BY position').all(dataId) as { tnc: string }[];
}

/** The seed's terms: `{ dataId: [section, …] }`. */
export function seedTerms(db: Db, data: unknown): void {
  if (typeof data !== 'object' || data === null) throw new Error('seed/terms.json must hold an object of documents');
  const insert = statement(db, 'INSERT INTO terms_sections (data_id, position, tnc) VALUES (?, ?, ?)');
  for (const [dataId, sections] of Object.entries(data)) {
    if (!/^[1-9][0-9]*$/.test(dataId) || !Array.isArray(sections) || !sections.every((section) => typeof section === 'string')) {
      throw new Error(`seed/terms.json: document "${dataId}" must be a number holding a list of texts`);
    }
    sections.forEach((section: string, position) => insert.run(Number(dataId), position, section));
  }
}
