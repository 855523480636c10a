import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

export interface Sandbox {
  /** The address the app is served at, ending in `/`. */
  origin: string;
  apiKey: string;
  opsKey: string;
  /** An ops request; resolves with the envelope. */
  ops(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<{ status: unknown; data?: any; message?: unknown }>;
  stop(): Promise<void>;
}

/** Starts the sandbox on a free loopback port with a fresh in-memory database; `env` adds or overrides settings. */
export async function startSandbox(env: Record<string, string> = {}): Promise<Sandbox> {
  const apiKey = randomBytes(16).toString('hex');
  const opsKey = randomBytes(16).toString('hex');
  // One process, so stopping it leaves nothing behind.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/server.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      SANDBOX_DB: ':memory:',
      SANDBOX_API_KEY: apiKey,
      SANDBOX_OPS_KEY: opsKey,
      SANDBOX_JWT_SECRET: randomBytes(32).toString('hex'),
      SANDBOX_LOG: process.env.SANDBOX_LOG ?? '0',
      // every test signs in from the same address: limits meant for strangers must never bite here
      SANDBOX_CODES_PER_HOUR: '100000',
      SANDBOX_NUMBERS_PER_HOUR: '100000',
      SANDBOX_WRONG_CODES_PER_HOUR: '100000',
      SANDBOX_UPLOADS_PER_HOUR: '100000',
      SANDBOX_UPLOAD_MB_PER_HOUR: '100000',
      SANDBOX_CONTACTS_PER_HOUR: '100000',
      SANDBOX_CHAT_MESSAGES_PER_HOUR: '100000',
      SANDBOX_ORDERS_PER_HOUR: '100000',
      SANDBOX_FREE_BOOKINGS_PER_HOUR: '100000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (found) {
        clearTimeout(timer);
        // from now on its output is drained unread, so that a full pipe never holds the sandbox up
        for (const stream of [child.stdout, child.stderr]) stream?.off('data', read).resume();
        resolve(found[0]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => reject(new Error(`sandbox exited (${code}):\n${output}`)));
  });
  return {
    origin,
    apiKey,
    opsKey,
    async ops(method, path, body) {
      const response = await fetch(new URL(`ops/${path}`, origin), {
        method,
        headers: { 'X-Ops-Key': opsKey, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as { status: unknown; data?: any; message?: unknown };
    },
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
