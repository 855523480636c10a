// Throughput of the sandbox (as `npm start` runs it: file database, request log on) under 100
// connections, for a few SQLite-backed GETs and settings.js, against a bare Fastify hello world
// started beside it. Medians of BENCH_RUNS (7) rounds of BENCH_SECONDS (2) each. Not a test.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import autocannon from 'autocannon';
import { startSandbox } from '../e2e/harness/sandbox.ts';
import { signedInStore } from '../e2e/harness/session.ts';
import { median } from './median.ts';
import { table } from './table.ts';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const seconds = Number(process.env.BENCH_SECONDS ?? 2);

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

async function hammer(url: string, headers: Record<string, string> = {}): Promise<{ rps: number; p99: number; failed: number }> {
  const result = await autocannon({ url, connections: 100, duration: seconds, headers });
  return { rps: result.requests.average, p99: result.latency.p99, failed: result.non2xx + result.errors + result.timeouts };
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-server-'));
const sandbox = await startSandbox({ SANDBOX_DB: join(dataDir, 'sandbox.db'), SANDBOX_LOG: '1' });
const hello = await startHelloWorld();
try {
  const store = await signedInStore(sandbox);
  const key = { 'x-api-key': sandbox.apiKey };
  const customer = { ...key, authorization: store.jwt! };
  const common = 'platform=Android&version=253&type=3';
  const targets: [string, string, Record<string, string>][] = [
    ['GET /api/servicesNewApp', `api/servicesNewApp?cityId=1&${common}`, key],
    ['GET /api/activeDBCities', `api/activeDBCities?${common}`, key],
    ['GET /api/promotions', `api/promotions?${common}`, key],
    ['GET /api/bookings', `api/bookings?id=1&${common}`, customer],
    ['GET /api/addresses', `api/addresses?id=1&${common}`, customer],
    ['GET /settings.js', 'settings.js', {}],
  ];
  const helloRounds: { rps: number; p99: number }[] = [];
  const rounds = new Map<string, { rps: number; p99: number; failed: number }[]>(targets.map(([name]) => [name, []]));
  // rounds interleave the hello world with the targets, so that a busier moment of the machine hits both
  for (let run = 0; run < runs; run += 1) {
    helloRounds.push(await hammer(hello.url));
    for (const [name, path, headers] of targets) rounds.get(name)!.push(await hammer(new URL(path, sandbox.origin).href, headers));
  }
  const helloRps = median(helloRounds.map((round) => round.rps));
  const helloP99 = median(helloRounds.map((round) => round.p99));
  const rows = [['Fastify hello world', helloRps.toFixed(0), '1.00×', helloP99.toFixed(0), '1.00×', '']];
  for (const [name, found] of rounds) {
    const rps = median(found.map((round) => round.rps));
    const p99 = median(found.map((round) => round.p99));
    const failed = found.reduce((sum, round) => sum + round.failed, 0);
    rows.push([name, rps.toFixed(0), `${(rps / helloRps).toFixed(2)}×`, p99.toFixed(0), `${(p99 / helloP99).toFixed(2)}×`, String(failed)]);
  }
  console.log(`100 connections, ${seconds} s a round, medians of ${runs} rounds`);
  console.log(table(['request', 'req/s', '× hello', 'p99 ms', '× hello', 'not 2xx'], rows));
  console.log('Goals: at least 0.5 × the hello world\'s requests per second, a p99 at most 2 ×.');
} finally {
  hello.stop();
  await sandbox.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
