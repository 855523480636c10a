import { describe, expect, it } from 'vitest';
import { buildTestApp, keyHeaders } from '../test/buildTestApp';
import { hostName } from './hostCheck';

describe('the Host check', () => {
  it.each([
    ['localhost:8080', 200],
    ['LOCALHOST', 200],
    ['127.0.0.1:8080', 200],
    ['[::1]:8080', 200],
    ['10.0.0.5:8080', 200],
    ['demo.helvanti.test', 200],
    ['Demo.Helvanti.Test:9000', 200],
    ['phone-7.lab.example', 200],
    ['lab.example', 421],
    ['rebind.attacker.example', 421],
    ['rebind.attacker.example:8080', 421],
    ['127.0.0.1.attacker.example', 421],
    ['localhost.attacker.example', 421],
    ['10.0.0.6:8080', 421],
    ['x.example/"};alert(1);//', 421],
    ['localhost:80@evil.example', 421],
    ['localhost@evil.example', 421],
    ['localhost:8080/evil.example', 421],
    ['localhost evil.example', 421],
    ['[::1]@evil.example', 421],
    ['localhost:', 421],
  ])('answers the Host %j with %i', async (host, status) => {
    const app = await buildTestApp({ host: '10.0.0.5', publicHosts: ['demo.helvanti.test', '*.lab.example'] });
    for (const [url, headers] of [
      ['/settings.js', {}],
      ['/api/promotions', keyHeaders],
      ['/outbox', {}],
    ] as const) {
      const response = await app.inject({ method: 'GET', url, headers: { ...headers, host } });
      if (status === 421) {
        expect(response.statusCode, url).toBe(421);
        expect(response.json()).toEqual({ status: false, message: 'This server does not answer for that host name' });
      } else {
        expect(response.statusCode, url).not.toBe(421);
      }
    }
  });

  it('shows the outbox and the staff console only to a browser on this machine that asks for it by a loopback name', async () => {
    const app = await buildTestApp({ publicHosts: ['demo.helvanti.test'] });
    for (const url of ['/outbox', '/ops', '/ops/console/assets/index-Ab_9x-Z.js']) {
      for (const [remoteAddress, host, status] of [
        ['127.0.0.1', 'localhost:8080', 200],
        ['::1', '[::1]:8080', 200],
        ['::ffff:127.0.0.1', '127.0.0.1:8080', 200],
        ['127.0.0.1', 'demo.helvanti.test', 403],
        ['192.168.1.40', 'localhost:8080', 403],
        ['192.168.1.40', 'demo.helvanti.test', 403],
      ] as const) {
        const response = await app.inject({ method: 'GET', url, remoteAddress, headers: { host } });
        expect(response.statusCode, `${url} from ${remoteAddress} as ${host}`).toBe(status);
        if (status === 403) expect(response.json().message).toMatch(/only be opened on the machine the sandbox runs on/);
      }
    }
  });

  it.each([
    ['localhost:8080', 'localhost'],
    ['[::1]:8080', '[::1]'],
    ['[::1]', '[::1]'],
    ['Example.COM', 'example.com'],
    [undefined, ''],
    ['localhost:80@evil.example', ''],
    ['user@localhost', ''],
  ])('reads the host name of %j as %j', (header, name) => {
    expect(hostName(header)).toBe(name);
  });
});
