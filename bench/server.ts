// Throughput of the sandbox (as `npm start` runs it: file database, request log on) under 100
// connections, for SQLite-backed GETs, settings.js, a page and a hashed file of the built app, against
// a bare Fastify hello world started beside it; then how one customer's bookings list grows with the
// bookings in the database and with the customer's own. Medians of BENCH_RUNS (7) rounds of
// BENCH_SECONDS (2) each, the hello world interleaved. Not a test: it prints figures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { buildAppWithBaselines } from './builtApp.ts';
import { median } from './median.ts';
import { table } from './table.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const seconds = Number(process.env.BENCH_SECONDS ?? 2);
// what a phone's web view asks for
const BROWSER_ENCODINGS = { 'accept-encoding': 'gzip, deflate, br' };

interface Round {
  rps: number;
  p99: number;
  bytes: number;
  failed: number;
}
type Target = [name: string, url: string, headers: Record<string, string>];

async function startHelloWorld(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(import.meta.dirname, 'baselines/helloServer.ts')], { stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(chunk.toString());
      if (found) done(found[0]);
    });
    child.once('exit', (code) => fail(new Error(`hello world exited (${code})`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

async function hammer(url: string, headers: Record<string, string> = {}): Promise<Round> {
  const result = await autocannon({ url, connections: 100, duration: seconds, headers });
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    bytes: result.requests.total > 0 ? result.throughput.total / result.requests.total : 0,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

/** Medians of `runs` rounds of each target, the hello world first in every round. */
async function measure(helloUrl: string, targets: Target[]): Promise<{ hello: Round; found: Map<string, Round> }> {
  const rounds = new Map<string, Round[]>([['hello', []], ...targets.map(([name]): [string, Round[]] => [name, []])]);
  // rounds interleave the hello world with the targets, so that a busier moment of the machine hits both
  for (let run = 0; run < runs; run += 1) {
    rounds.get('hello')!.push(await hammer(helloUrl));
    for (const [name, url, headers] of targets) rounds.get(name)!.push(await hammer(url, headers));
  }
  const middle = (all: Round[]): Round => ({
    rps: median(all.map((round) => round.rps)),
    p99: median(all.map((round) => round.p99)),
    bytes: median(all.map((round) => round.bytes)),
    failed: all.reduce((sum, round) => sum + round.failed, 0),
  });
  const found = new Map([...rounds].map(([name, all]) => [name, middle(all)]));
  return { hello: found.get('hello')!, found };
}

const times = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** Adds customers and bookings until the database holds `total` bookings; compact records, 100 a customer. */
function fillBookings(db: Database.Database, total: number): void {
  const have = (db.prepare('SELECT count(*) FROM bookings').pluck().get() as number) ?? 0;
  const customer = db.prepare("INSERT INTO customers (name, contact, email, profileimage, created_at) VALUES (?, ?, NULL, NULL, '2026-01-01T00:00:00Z')");
  const booking = db.prepare(
    `INSERT INTO bookings (bookingId, userId, serviceId, serviceName, startDate, preference, address, createdAt)
     VALUES (?, ?, 14, 'Domestic Help', '2026-12-28', '{"workType":"Cleaning","gender":"Female"}', '{"city":"Pune","pincode":"411001"}', '2026-12-01T00:00:00Z')`,
  );
  let userId = 0;
  db.transaction(() => {
    for (let n = have; n < total; n += 1) {
      if (n % 100 === 0 || userId === 0) userId = Number(customer.run(`Customer ${n}`, `7${String(n).padStart(9, '0')}`).lastInsertRowid);
      booking.run(`HB${String(n).padStart(9, '0')}`, userId);
    }
  })();
}

/** Gives the customer `count` bookings shaped as the app makes them: a copy of the newest seeded booking without a worker. */
function giveBookings(db: Database.Database, customerId: number, count: number): void {
  const copy = db.prepare(
    `INSERT INTO bookings (bookingId, userId, serviceId, serviceName, serviceImage, startDate, preference, address, estimatedSalary, createdAt)
     SELECT ?, ?, serviceId, serviceName, serviceImage, startDate, preference, address, estimatedSalary, createdAt
     FROM bookings WHERE userId = 1 AND workerId IS NULL ORDER BY id DESC LIMIT 1`,
  );
  db.transaction(() => {
    for (let n = 0; n < count; n += 1) copy.run(`HC${customerId}${String(n).padStart(6, '0')}`, customerId);
  })();
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
const distDir = await buildAppWithBaselines();
const sandbox = await startSandbox({ DIST_DIR: distDir, SANDBOX_DB: join(dataDir, 'sandbox.db'), SANDBOX_LOG: '1' });
const hello = await startHelloWorld();
try {
  const url = (path: string) => new URL(path, sandbox.origin).href;
  const store = await signedInStore(sandbox);
  const key = { 'x-api-key': sandbox.apiKey };
  const customer = { ...key, authorization: store.jwt! };
  const common = 'platform=Android&version=253&type=3';
  const page = await (await fetch(url('home.html'))).text();
  const asset = /src="\.\/(assets\/[^"]+\.js)"/.exec(page)?.[1] ?? 'assets/missing.js';
  const targets: Target[] = [
    ['GET /api/servicesNewApp', url(`api/servicesNewApp?cityId=1&${common}`), key],
    ['GET /api/servicesNewApp, compressed', url(`api/servicesNewApp?cityId=1&${common}`), { ...key, ...BROWSER_ENCODINGS }],
    ['GET /api/activeDBCities', url(`api/activeDBCities?${common}`), key],
    ['GET /api/promotions', url(`api/promotions?${common}`), key],
    ['GET /api/bookings', url(`api/bookings?id=1&${common}`), customer],
    ['GET /api/bookings, compressed', url(`api/bookings?id=1&${common}`), { ...customer, ...BROWSER_ENCODINGS }],
    ['GET /api/addresses', url(`api/addresses?id=1&${common}`), customer],
    ['GET /settings.js', url('settings.js'), {}],
    ['GET /home.html, compressed', url('home.html'), BROWSER_ENCODINGS],
    [`GET /${asset}, compressed`, url(asset), BROWSER_ENCODINGS],
  ];
  // the answers' sizes, sent by the bare Fastify as fixed texts: the most a route of that size could reach
  for (const [, address, headers] of [targets[0]!, targets.find(([name]) => name === 'GET /api/bookings')!]) {
    const bytes = (await (await fetch(address, { headers })).arrayBuffer()).byteLength;
    targets.push([`Fastify, a fixed ${kb(bytes)} KB answer`, new URL(`bytes/${bytes}`, hello.url).href, {}]);
  }
  const { hello: base, found } = await measure(hello.url, targets);
  const rows = [['Fastify hello world', base.rps.toFixed(0), '1.00×', base.p99.toFixed(0), '1.00×', kb(base.bytes), '']];
  for (const [name] of targets) {
    const round = found.get(name)!;
    rows.push([name, round.rps.toFixed(0), times(round.rps, base.rps), round.p99.toFixed(0), times(round.p99, base.p99), kb(round.bytes), String(round.failed)]);
  }
  console.log(`100 connections, ${seconds} s a round, medians of ${runs} rounds`);
  console.log(table(['request', 'req/s', '× hello', 'p99 ms', '× hello', 'KB', 'not 2xx'], rows));
  console.log("Goals: at least 0.5 × the hello world's requests per second, a p99 at most 2 ×.");

  // Growth: the demo customer's 12 bookings among 1,000 and then 1,000,000 in the database, and Rohan
  // Mehta (customer 2) with 1,000 of his own.
  const db = new Database(join(dataDir, 'sandbox.db'));
  const rohan = { ...key, authorization: (await signedInStore(sandbox, 2)).jwt! };
  const twelve: Target = ['12 bookings of one customer', url(`api/bookings?id=1&${common}`), customer];
  const thousand: Target = ['1,000 bookings of one customer', url(`api/bookings?id=2&${common}`), rohan];
  // as the phone's web view asks for them
  const twelveCompressed: Target = [`${twelve[0]}, compressed`, twelve[1], { ...customer, ...BROWSER_ENCODINGS }];
  const thousandCompressed: Target = [`${thousand[0]}, compressed`, thousand[1], { ...rohan, ...BROWSER_ENCODINGS }];
  fillBookings(db, 1_000);
  const small = await measure(hello.url, [twelve]);
  fillBookings(db, 1_000_000);
  giveBookings(db, 2, 1_000);
  // the thousand's answer sent by the bare Fastify as a fixed text: what sending that many bytes allows
  const thousandBytes = (await (await fetch(thousand[1], { headers: rohan })).arrayBuffer()).byteLength;
  const fixedThousand: Target = [`Fastify, a fixed ${kb(thousandBytes)} KB answer`, new URL(`bytes/${thousandBytes}`, hello.url).href, {}];
  const large = await measure(hello.url, [twelve, thousand, twelveCompressed, thousandCompressed, fixedThousand]);
  db.close();
  const first = small.found.get(twelve[0])!;
  const growthRows = [
    [`${twelve[0]}, 1,000 in all`, small.hello.rps.toFixed(0), first.rps.toFixed(0), first.p99.toFixed(0), kb(first.bytes), '1.00×', String(first.failed)],
    ...[twelve, thousand, twelveCompressed, thousandCompressed, fixedThousand].map(([name]) => {
      const round = large.found.get(name)!;
      return [`${name}, 1,001,000 in all`, large.hello.rps.toFixed(0), round.rps.toFixed(0), round.p99.toFixed(0), kb(round.bytes), times(first.rps, round.rps), String(round.failed)];
    }),
  ];
  console.log("\nOne customer's bookings list as the bookings in the database grow (time of a request, 1 / req/s, against the first row)");
  console.log(table(['list', 'hello req/s', 'req/s', 'p99 ms', 'KB', 'time × first', 'not 2xx'], growthRows));
  const at = (target: Target) => large.found.get(target[0])!;
  console.log(
    `Goals: 12 bookings as fast among 1,001,000 as among 1,000 (at most 1.2 ×; here ${times(first.rps, at(twelve).rps)}), ` +
      `1,000 of one customer at most 20 × the time of 12 (here ${times(at(twelve).rps, at(thousand).rps)}; ` +
      `compressed ${times(at(twelveCompressed).rps, at(thousandCompressed).rps)}; the bare Fastify's fixed answer of the thousand's size ` +
      `takes ${times(at(twelve).rps, at(fixedThousand).rps)} the time of the 12).`,
  );
} finally {
  hello.stop();
  await sandbox.stop();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(distDir, { recursive: true, force: true });
}
