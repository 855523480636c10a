import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_LIMITS, loadConfig } from './config';

const freshDataDir = () => join(mkdtempSync(join(tmpdir(), 'sandbox-config-')), 'data');

describe('loadConfig', () => {
  it('uses the defaults, with an API key shaped like the real one', () => {
    const config = loadConfig({ SANDBOX_DB: ':memory:' });
    expect(config).toMatchObject({ host: '127.0.0.1', port: 8080, dbPath: ':memory:', log: true, secretsFile: null });
    expect(config.distDir).toMatch(/\/dist$/);
    expect(config.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(config.opsKey).toMatch(/^[0-9a-f]{64}$/);
    expect(config.jwtSecret).toMatch(/^[0-9a-f]{64}$/);
    expect(config.gatewayKeyId).toMatch(/^gw_test_[0-9a-f]{14}$/);
    expect(config.gatewayKeySecret).toMatch(/^[0-9a-f]{48}$/);
  });

  it('makes new keys at each start for an in-memory database', () => {
    const first = loadConfig({ SANDBOX_DB: ':memory:' });
    const second = loadConfig({ SANDBOX_DB: ':memory:' });
    expect(second.apiKey).not.toBe(first.apiKey);
    expect(second.jwtSecret).not.toBe(first.jwtSecret);
  });

  it('keeps generated keys in a private secrets file beside a file database and reuses them', () => {
    const dataDir = freshDataDir();
    const env = { SANDBOX_DB: join(dataDir, 'sandbox.db') };
    const first = loadConfig(env);
    const file = join(dataDir, 'secrets.json');
    expect(first.secretsFile).toBe(file);
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const second = loadConfig(env);
    expect([second.apiKey, second.opsKey, second.jwtSecret, second.gatewayKeySecret]).toEqual([first.apiKey, first.opsKey, first.jwtSecret, first.gatewayKeySecret]);
  });

  it('lets the environment win and stores only what it made', () => {
    const dataDir = freshDataDir();
    const apiKey = 'ffffffffffffffffffffffffffffffff';
    const config = loadConfig({ SANDBOX_DB: join(dataDir, 'sandbox.db'), SANDBOX_API_KEY: apiKey, SANDBOX_LOG: '0' });
    expect(config.apiKey).toBe(apiKey);
    expect(config.log).toBe(false);
    const stored = JSON.parse(readFileSync(join(dataDir, 'secrets.json'), 'utf8'));
    expect(stored.apiKey).toBeUndefined();
    expect(stored.opsKey).toBe(config.opsKey);
  });

  it('names the secrets file only when a key was taken from it or put into it', () => {
    const dataDir = freshDataDir();
    const fromEnv = {
      SANDBOX_API_KEY: 'f'.repeat(32),
      SANDBOX_OPS_KEY: 'o'.repeat(16),
      SANDBOX_JWT_SECRET: 's'.repeat(16),
      SANDBOX_GATEWAY_KEY_ID: 'gw_test_demo',
      SANDBOX_GATEWAY_SECRET: 'g'.repeat(16),
    };
    const all = loadConfig({ SANDBOX_DB: join(dataDir, 'sandbox.db'), ...fromEnv });
    expect(all.secretsFile).toBeNull();
    expect(existsSync(join(dataDir, 'secrets.json'))).toBe(false);
    const two = loadConfig({ SANDBOX_DB: join(dataDir, 'sandbox.db'), ...fromEnv, SANDBOX_JWT_SECRET: '' });
    expect(two.secretsFile).toBe(join(dataDir, 'secrets.json'));
  });

  it('reads the limits and the public host names', () => {
    const config = loadConfig({
      SANDBOX_DB: ':memory:',
      SANDBOX_UPLOAD_MB_PER_HOUR: '2',
      SANDBOX_NUMBERS_PER_HOUR: '500',
      SANDBOX_PUBLIC_HOSTS: 'Demo.Helvanti.test, phone-lab.local 192.168.1.20 *.lab.example',
    });
    expect(config.limits).toEqual({ ...DEFAULT_LIMITS, uploadBytesPerHour: 2 * 1024 * 1024, numbersPerHour: 500 });
    expect(config.publicHosts).toEqual(['demo.helvanti.test', 'phone-lab.local', '192.168.1.20', '*.lab.example']);
  });

  it.each([
    [{ PORT: '80a' }, /PORT/],
    [{ SANDBOX_CODES_PER_HOUR: '0' }, /SANDBOX_CODES_PER_HOUR/],
    [{ SANDBOX_UPLOADS_PER_HOUR: 'lots' }, /SANDBOX_UPLOADS_PER_HOUR/],
    [{ SANDBOX_PUBLIC_HOSTS: 'demo.test:8080' }, /SANDBOX_PUBLIC_HOSTS/],
    [{ SANDBOX_PUBLIC_HOSTS: 'http://demo.test' }, /SANDBOX_PUBLIC_HOSTS/],
    [{ PORT: '70000' }, /PORT/],
    [{ HOST: 'a/b' }, /HOST/],
    [{ SANDBOX_API_KEY: 'ABCDEF' }, /SANDBOX_API_KEY/],
    [{ SANDBOX_OPS_KEY: 'short' }, /SANDBOX_OPS_KEY/],
    [{ SANDBOX_JWT_SECRET: 'short' }, /SANDBOX_JWT_SECRET/],
    [{ SANDBOX_GATEWAY_SECRET: 'short' }, /SANDBOX_GATEWAY_SECRET/],
    [{ SANDBOX_GATEWAY_KEY_ID: 'key id' }, /SANDBOX_GATEWAY_KEY_ID/],
  ])('refuses %j', (env, message) => {
    expect(() => loadConfig({ SANDBOX_DB: ':memory:', ...env })).toThrow(message);
  });
});
