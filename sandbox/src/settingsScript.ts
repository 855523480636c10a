/** The `settings.js` the built app loads, pointing every server address at this sandbox. */

const HOST_NAME = /^[A-Za-z0-9.\-]+(:\d{1,5})?$/;
const IPV6_HOST = /^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

export const OFFICE_ADDRESS = 'Helvanti Home Services, 4th Floor, Tower B, Vatika Business Park, Sector 49, Sohna Road, Gurugram, Haryana 122018';

/** The Host header the browser used, when it is a plain host[:port]; otherwise the fallback. */
export function pickHost(hostHeader: string | undefined, fallback: string): string {
  return hostHeader !== undefined && (HOST_NAME.test(hostHeader) || IPV6_HOST.test(hostHeader)) ? hostHeader : fallback;
}

/** host:port as it appears in an address, with brackets around an IPv6 literal. */
export function hostWithPort(host: string, port: number): string {
  return `${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export function appSettings(host: string, apiKey: string): Record<string, string> {
  const http = `http://${host}`;
  return {
    URL: `${http}/api/`,
    bookingURL: `${http}/apibooking/`,
    imageUrl: `${http}/attachments/`,
    API_KEY: apiKey,
    baseUrl: `${http}/node`,
    baseUrlWS: `ws://${host}`,
    iosStorePage: `${http}/store/ios`,
    androidStorePage: `${http}/store/android`,
    mapKey: '',
    mapProvider: 'sandbox',
    checkoutProvider: 'sandbox',
    cameraProvider: 'web',
    servicesPage: `${http}/site/services`,
    aboutPage: `${http}/site/about`,
    officeAddress: OFFICE_ADDRESS,
    contactAddress: OFFICE_ADDRESS,
    contactMapLink: `${http}/site/map`,
    contactPhone: '+911234567890',
    contactEmail: 'support@helvanti.example',
  };
}

export function settingsScript(settings: Record<string, string>): string {
  return `globalThis.appSettings = ${JSON.stringify(settings, null, 2)};\n`;
}

/** The sandbox's address on the host the app reached it at, so links it hands out lead back there. */
export function siteOrigin(hostHeader: string | undefined, config: { host: string; port: number }): string {
  return `http://${pickHost(hostHeader, hostWithPort(config.host, config.port))}`;
}

/** A seeded link that starts with "/" as an address on that host; outside links stay as they are. */
export function siteAddress(hostHeader: string | undefined, config: { host: string; port: number }, link: string): string {
  return link.startsWith('/') ? `${siteOrigin(hostHeader, config)}${link}` : link;
}
