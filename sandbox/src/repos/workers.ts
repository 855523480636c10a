import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

/** A worker as the `workers` endpoint answers: the profile shown when the worker is proposed. */
export const workerProfileSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  gender: Type.String(),
  education: Type.String(),
  image: anyOfTypes(['string', 'null']),
  aadharFile: anyOfTypes(['string', 'null']),
  policeFile: anyOfTypes(['string', 'null']),
  vaccineFile: anyOfTypes(['string', 'null']),
});
export type WorkerProfile = Static<typeof workerProfileSchema>;

/** What staff see of a worker in the console. */
export const workerSummarySchema = Type.Object({ id: Type.Integer(), name: Type.String(), gender: Type.String(), workerCode: Type.String() });
export type WorkerSummary = Static<typeof workerSummarySchema>;

interface WorkerSeed extends Omit<WorkerProfile, 'aadharFile' | 'policeFile' | 'vaccineFile'> {
  workerCode: string;
  phone: string;
  aadharFile?: string | null;
  policeFile?: string | null;
  vaccineFile?: string | null;
  avgRating: number;
  avgRatingAdmin: number;
}

export function workerProfile(db: Db, id: number): WorkerProfile | null {
  const found = statement(
    db,
    `SELECT id, name, gender, education, image, aadhar_file AS aadharFile, police_file AS policeFile, vaccine_file AS vaccineFile
     FROM workers WHERE id = ?`,
  ).get(id) as WorkerProfile | undefined;
  return found ?? null;
}

export function workerExists(db: Db, id: number): boolean {
  return statement(db, 'SELECT 1 FROM workers WHERE id = ?').get(id) !== undefined;
}

/** Whether the worker is, or was, on one of the customer's bookings: only then may the customer see them. */
export function workerServesCustomer(db: Db, workerId: number, customerId: number): boolean {
  return statement(db, 'SELECT 1 FROM bookings WHERE workerId = ? AND userId = ? LIMIT 1').get(workerId, customerId) !== undefined;
}

export function allWorkers(db: Db): WorkerSummary[] {
  return statement(db, 'SELECT id, name, gender, worker_code AS workerCode FROM workers ORDER BY name').all() as WorkerSummary[];
}

export function seedWorkers(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/workers.json must hold a list of workers');
  const insert = statement(
    db,
    `INSERT INTO workers (id, name, gender, education, worker_code, phone, image, aadhar_file, police_file, vaccine_file, avg_rating, avg_rating_admin)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const worker of data as WorkerSeed[]) {
    insert.run(
      worker.id, worker.name, worker.gender, worker.education, worker.workerCode, worker.phone, worker.image,
      worker.aadharFile ?? null, worker.policeFile ?? null, worker.vaccineFile ?? null, worker.avgRating, worker.avgRatingAdmin,
    );
  }
}
