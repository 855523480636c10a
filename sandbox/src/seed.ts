import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir } from './paths';
import { seedAttendance } from './attendanceSeed';
import { seedHome } from './homeSeed';
import { seedRecurringInvoices } from './invoiceSeed';
import type { Db } from './db';
import { seedAddresses } from './repos/addresses';
import { seedCatalogue } from './repos/catalogue';
import { seedCoupons } from './repos/coupons';
import { seedCustomers } from './repos/customers';
import { seedServiceDetails } from './repos/serviceDetail';
import { seedPlans } from './repos/plans';
import { ensureSeedLogTable, isSeeded, recordSeed } from './repos/seedLog';
import { setSetting } from './repos/settings';
import { seedTerms } from './repos/terms';
import { seedSupport } from './repos/supportContent';
import { seedWorkers } from './repos/workers';
import { seedZones } from './repos/zones';

/** One JSON file of `seed/` and how it goes into the tables; each step runs once per database. */
interface SeedStep {
  name: string;
  file: string;
  load: (db: Db, data: unknown) => void;
}

const steps: SeedStep[] = [
  { name: 'settings', file: 'settings.json', load: loadSettings },
  { name: 'customers', file: 'customers.json', load: seedCustomers },
  { name: 'catalogue', file: 'catalogue.json', load: seedCatalogue },
  { name: 'home', file: 'home.json', load: seedHome },
  { name: 'addresses', file: 'addresses.json', load: seedAddresses },
  { name: 'terms', file: 'terms.json', load: seedTerms },
  { name: 'recurring-invoices', file: 'recurring-invoices.json', load: seedRecurringInvoices },
  { name: 'service-details', file: 'service-details.json', load: seedServiceDetails },
  { name: 'support', file: 'support.json', load: seedSupport },
  { name: 'workers', file: 'workers.json', load: seedWorkers },
  // named by the day the sandbox starts, so each new day's start adds the days since
  { name: `attendance-${new Date().toISOString().slice(0, 10)}`, file: 'attendance.json', load: seedAttendance },
  { name: 'zones', file: 'zones.json', load: seedZones },
  { name: 'coupons', file: 'coupons.json', load: seedCoupons },
  { name: 'plans', file: 'plans.json', load: seedPlans },
];

/** Runs the steps this database has not had yet, so data changed later (by ops) is never overwritten. */
export function seedDatabase(db: Db, dir: string = seedDir): void {
  ensureSeedLogTable(db);
  for (const step of steps) {
    if (isSeeded(db, step.name)) continue;
    const data: unknown = JSON.parse(readFileSync(join(dir, step.file), 'utf8'));
    db.transaction(() => {
      step.load(db, data);
      recordSeed(db, step.name);
    })();
  }
}

function loadSettings(db: Db, data: unknown): void {
  if (typeof data !== 'object' || data === null) throw new Error('seed/settings.json must hold an object');
  for (const [key, value] of Object.entries(data)) {
    if (typeof value !== 'string') throw new Error(`seed/settings.json: "${key}" must be a text`);
    setSetting(db, key, value);
  }
}
