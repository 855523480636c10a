import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { repoRoot } from './paths';

export interface SandboxConfig {
  host: string;
  port: number;
  /** a file path, or `:memory:` */
  dbPath: string;
  distDir: string;
  /** the staff console as the build writes it */
  consoleDir: string;
  apiKey: string;
  opsKey: string;
  jwtSecret: string;
  /** the payment gateway sandbox's public key id, given to the checkout */
  gatewayKeyId: string;
  /** the key secret with which the gateway sandbox signs payment results */
  gatewayKeySecret: string;
  /** one line per request and unexpected errors; off in tests */
  log: boolean;
  /** where generated keys are kept, when a key was taken from or put into such a file */
  secretsFile: string | null;
  /** Host names, besides the listen address, localhost and 127.0.0.1, that browsers may use */
  publicHosts: string[];
  limits: Limits;
}

/** What one customer or one client address may do in an hour; far above what a household does. */
export interface Limits {
  uploadsPerHour: number;
  uploadBytesPerHour: number;
  /** sign-in codes sent on the asking of one client address */
  codesPerHour: number;
  /** different numbers one client address asks codes for */
  numbersPerHour: number;
  /** wrong codes entered from one client address */
  wrongCodesPerHour: number;
  /** wrong codes entered for one number, from every address together */
  wrongCodesPerNumberPerHour: number;
  /** contact messages and outside-zone requests left from one client address */
  contactsPerHour: number;
  /** chat messages a customer sends on one ticket */
  chatMessagesPerHour: number;
  /** payment orders one customer starts */
  ordersPerHour: number;
  /** bookings without charge one customer makes */
  freeBookingsPerHour: number;
}

export const DEFAULT_LIMITS: Limits = {
  uploadsPerHour: 30,
  uploadBytesPerHour: 60 * 1024 * 1024,
  codesPerHour: 60,
  numbersPerHour: 20,
  wrongCodesPerHour: 50,
  wrongCodesPerNumberPerHour: 35,
  contactsPerHour: 20,
  chatMessagesPerHour: 200,
  ordersPerHour: 60,
  freeBookingsPerHour: 10,
};

type Env = Record<string, string | undefined>;

interface Secrets {
  apiKey: string;
  opsKey: string;
  jwtSecret: string;
  gatewayKeyId: string;
  gatewayKeySecret: string;
}

const API_KEY_FORM = /^[0-9a-f]{32}$/;
const MIN_SECRET_LENGTH = 16;
const GATEWAY_KEY_ID_FORM = /^[A-Za-z0-9_]{8,40}$/;

/** Reads the settings from the environment; throws with a clear text when one is unusable. */
export function loadConfig(env: Env): SandboxConfig {
  const dbPath = env.SANDBOX_DB || join(repoRoot, 'data', 'sandbox.db');
  const resolvedDb = dbPath === ':memory:' ? dbPath : resolve(dbPath);
  const secretsFile = resolvedDb === ':memory:' ? null : join(dirname(resolvedDb), 'secrets.json');
  const { secrets, fileUsed } = resolveSecrets(env, secretsFile);
  return {
    host: readHost(env.HOST),
    port: readPort(env.PORT),
    dbPath: resolvedDb,
    distDir: resolve(env.DIST_DIR || join(repoRoot, 'dist')),
    consoleDir: join(repoRoot, 'dist-console'),
    ...secrets,
    log: env.SANDBOX_LOG !== '0',
    secretsFile: fileUsed ? secretsFile : null,
    publicHosts: readPublicHosts(env.SANDBOX_PUBLIC_HOSTS),
    limits: {
      uploadsPerHour: readCount(env, 'SANDBOX_UPLOADS_PER_HOUR', DEFAULT_LIMITS.uploadsPerHour),
      uploadBytesPerHour: readCount(env, 'SANDBOX_UPLOAD_MB_PER_HOUR', DEFAULT_LIMITS.uploadBytesPerHour / 1024 / 1024) * 1024 * 1024,
      codesPerHour: readCount(env, 'SANDBOX_CODES_PER_HOUR', DEFAULT_LIMITS.codesPerHour),
      numbersPerHour: readCount(env, 'SANDBOX_NUMBERS_PER_HOUR', DEFAULT_LIMITS.numbersPerHour),
      wrongCodesPerHour: readCount(env, 'SANDBOX_WRONG_CODES_PER_HOUR', DEFAULT_LIMITS.wrongCodesPerHour),
      wrongCodesPerNumberPerHour: readCount(env, 'SANDBOX_WRONG_CODES_PER_NUMBER_PER_HOUR', DEFAULT_LIMITS.wrongCodesPerNumberPerHour),
      contactsPerHour: readCount(env, 'SANDBOX_CONTACTS_PER_HOUR', DEFAULT_LIMITS.contactsPerHour),
      chatMessagesPerHour: readCount(env, 'SANDBOX_CHAT_MESSAGES_PER_HOUR', DEFAULT_LIMITS.chatMessagesPerHour),
      ordersPerHour: readCount(env, 'SANDBOX_ORDERS_PER_HOUR', DEFAULT_LIMITS.ordersPerHour),
      freeBookingsPerHour: readCount(env, 'SANDBOX_FREE_BOOKINGS_PER_HOUR', DEFAULT_LIMITS.freeBookingsPerHour),
    },
  };
}

const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** Names or addresses separated by commas or blanks, compared without case; `*.domain` takes its subnames. */
function readPublicHosts(value: string | undefined): string[] {
  const names = (value ?? '').split(/[\s,]+/).filter(Boolean);
  const bad = names.find((name) => !HOST_NAME.test(name.replace(/^\*\./, '')) && !/^\[[0-9a-fA-F:]+\]$/.test(name));
  if (bad) throw new Error(`SANDBOX_PUBLIC_HOSTS: "${bad}" is not a host name (give names without port or scheme)`);
  return names.map((name) => name.toLowerCase());
}

function readCount(env: Env, name: string, fallback: number): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  if (!/^[1-9][0-9]{0,8}$/.test(value)) throw new Error(`${name} "${value}" must be a whole number from 1`);
  return Number(value);
}

function readHost(value: string | undefined): string {
  const host = value || '127.0.0.1';
  if (!/^[A-Za-z0-9.:\-]+$/.test(host)) throw new Error(`HOST "${host}" is not a host name or address`);
  return host;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!/^\d{1,5}$/.test(value) || port > 65535) throw new Error(`PORT "${value}" is not a port number (0-65535)`);
  return port;
}

/** Keys from the environment win; missing ones come from the secrets file, or are made and kept there. */
function resolveSecrets(env: Env, secretsFile: string | null): { secrets: Secrets; fileUsed: boolean } {
  const allFromEnv = [env.SANDBOX_API_KEY, env.SANDBOX_OPS_KEY, env.SANDBOX_JWT_SECRET, env.SANDBOX_GATEWAY_KEY_ID, env.SANDBOX_GATEWAY_SECRET].every(Boolean);
  const stored = secretsFile && !allFromEnv ? readSecretsFile(secretsFile) : {};
  const generated: Partial<Secrets> = {};
  let fileUsed = false;
  const pick = (name: keyof Secrets, fromEnv: string | undefined, make: () => string): string => {
    if (fromEnv) return fromEnv;
    fileUsed = secretsFile !== null;
    const kept = stored[name];
    if (kept) return kept;
    generated[name] = make();
    return generated[name];
  };
  const secrets: Secrets = {
    apiKey: pick('apiKey', env.SANDBOX_API_KEY, () => randomBytes(16).toString('hex')),
    opsKey: pick('opsKey', env.SANDBOX_OPS_KEY, () => randomBytes(32).toString('hex')),
    jwtSecret: pick('jwtSecret', env.SANDBOX_JWT_SECRET, () => randomBytes(32).toString('hex')),
    gatewayKeyId: pick('gatewayKeyId', env.SANDBOX_GATEWAY_KEY_ID, () => `gw_test_${randomBytes(7).toString('hex')}`),
    gatewayKeySecret: pick('gatewayKeySecret', env.SANDBOX_GATEWAY_SECRET, () => randomBytes(24).toString('hex')),
  };
  checkSecrets(secrets);
  if (secretsFile && Object.keys(generated).length > 0) {
    writeSecretsFile(secretsFile, { ...stored, ...generated });
  }
  return { secrets, fileUsed };
}

function checkSecrets(secrets: Secrets): void {
  if (!API_KEY_FORM.test(secrets.apiKey)) {
    throw new Error('SANDBOX_API_KEY must be 32 lowercase hexadecimal characters');
  }
  if (secrets.opsKey.length < MIN_SECRET_LENGTH) {
    throw new Error(`SANDBOX_OPS_KEY must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  if (secrets.jwtSecret.length < MIN_SECRET_LENGTH) {
    throw new Error(`SANDBOX_JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  if (!GATEWAY_KEY_ID_FORM.test(secrets.gatewayKeyId)) {
    throw new Error('SANDBOX_GATEWAY_KEY_ID must be 8 to 40 letters, digits or _');
  }
  if (secrets.gatewayKeySecret.length < MIN_SECRET_LENGTH) {
    throw new Error(`SANDBOX_GATEWAY_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }
}

function readSecretsFile(file: string): Partial<Secrets> {
  if (!existsSync(file)) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    throw new Error(`${file} is not valid JSON; fix or delete it`);
  }
  if (typeof parsed !== 'object' || parsed === null) throw new Error(`${file} must hold a JSON object`);
  const record = parsed as Record<string, unknown>;
  const text = (name: keyof Secrets) => (typeof record[name] === 'string' ? (record[name] as string) : undefined);
  return {
    apiKey: text('apiKey'),
    opsKey: text('opsKey'),
    jwtSecret: text('jwtSecret'),
    gatewayKeyId: text('gatewayKeyId'),
    gatewayKeySecret: text('gatewayKeySecret'),
  };
}

function writeSecretsFile(file: string, secrets: Partial<Secrets>): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  writeFileSync(file, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  // the mode above applies only when the file is created
  chmodSync(file, 0o600);
}
