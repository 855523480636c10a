import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { onTestFinished } from 'vitest';
import { buildApp } from '../src/app';
import { signSessionToken } from '../src/auth/sessionToken';
import { DEFAULT_LIMITS, type SandboxConfig } from '../src/config';
import { checkAnswers } from './answerCheck';

export const TEST_API_KEY = '0123456789abcdef0123456789abcdef';
export const TEST_OPS_KEY = 'test-ops-key-0123456789';
export const TEST_JWT_SECRET = 'test-jwt-secret-0123456789';
export const TEST_GATEWAY_KEY_ID = 'gw_test_0123456789abcd';
export const TEST_GATEWAY_SECRET = 'test-gateway-secret-0123456789';

export function testConfig(overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  return {
    host: '127.0.0.1',
    port: 8080,
    dbPath: ':memory:',
    distDir: fileURLToPath(new URL('./fixtures/dist/', import.meta.url)),
    consoleDir: fileURLToPath(new URL('./fixtures/console/', import.meta.url)),
    apiKey: TEST_API_KEY,
    opsKey: TEST_OPS_KEY,
    jwtSecret: TEST_JWT_SECRET,
    gatewayKeyId: TEST_GATEWAY_KEY_ID,
    gatewayKeySecret: TEST_GATEWAY_SECRET,
    log: false,
    secretsFile: null,
    // the reserved .test names stand for the host a phone would ask for
    publicHosts: ['*.test'],
    limits: DEFAULT_LIMITS,
    ...overrides,
  };
}

/** A fresh sandbox on an in-memory database, closed when the current test ends; its answers are checked against their schemas. */
export async function buildTestApp(overrides: Partial<SandboxConfig> = {}): Promise<FastifyInstance> {
  const app = await buildApp(testConfig(overrides), checkAnswers);
  onTestFinished(() => app.close());
  return app;
}

export const keyHeaders = { 'x-api-key': TEST_API_KEY };

/** The headers the app sends once customer `customerId` is signed in. */
export function customerHeaders(customerId: number): Record<string, string> {
  return { ...keyHeaders, authorization: signSessionToken(TEST_JWT_SECRET, customerId) };
}

/** A multipart body with one file part, as the app's upload sends it. */
export function multipartFile(field: string, fileName: string, mime: string, bytes: Buffer) {
  const boundary = '----sandboxtestboundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${mime}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
