import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { appSettings, hostWithPort, OFFICE_ADDRESS, pickHost, settingsScript } from './settingsScript';

const FALLBACK = '127.0.0.1:8080';
const KEY = '0123456789abcdef0123456789abcdef';

describe('pickHost', () => {
  it.each([
    ['localhost:5173', 'localhost:5173'],
    ['sandbox.test', 'sandbox.test'],
    ['[::1]:8080', '[::1]:8080'],
    [undefined, FALLBACK],
    ['', FALLBACK],
    ['evil.example/"><script>', FALLBACK],
    ['evil.example:80@other', FALLBACK],
    ['host name', FALLBACK],
    ['host:123456', FALLBACK],
    ['[::1', FALLBACK],
  ])('Host %j gives %s', (header, expected) => {
    expect(pickHost(header, FALLBACK)).toBe(expected);
  });
});

describe('hostWithPort', () => {
  it('brackets IPv6 literals only', () => {
    expect(hostWithPort('127.0.0.1', 8080)).toBe('127.0.0.1:8080');
    expect(hostWithPort('::1', 9000)).toBe('[::1]:9000');
  });
});

describe('the settings script', () => {
  it('defines exactly the settings the app reads, all pointing at the host', () => {
    const script = settingsScript(appSettings('localhost:9000', KEY));
    const sandbox: { appSettings?: unknown } = {};
    runInNewContext(script, sandbox);
    expect(sandbox.appSettings).toEqual({
      URL: 'http://localhost:9000/api/',
      bookingURL: 'http://localhost:9000/apibooking/',
      imageUrl: 'http://localhost:9000/attachments/',
      API_KEY: KEY,
      baseUrl: 'http://localhost:9000/node',
      baseUrlWS: 'ws://localhost:9000',
      iosStorePage: 'http://localhost:9000/store/ios',
      androidStorePage: 'http://localhost:9000/store/android',
      mapKey: '',
      mapProvider: 'sandbox',
      checkoutProvider: 'sandbox',
      cameraProvider: 'web',
      servicesPage: 'http://localhost:9000/site/services',
      aboutPage: 'http://localhost:9000/site/about',
      officeAddress: OFFICE_ADDRESS,
      contactAddress: OFFICE_ADDRESS,
      contactMapLink: 'http://localhost:9000/site/map',
      contactPhone: '+911234567890',
      contactEmail: 'support@helvanti.example',
    });
  });
});
