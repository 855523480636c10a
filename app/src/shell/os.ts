const macPlatforms = ['Macintosh', 'MacIntel', 'MacPPC', 'Mac68K'];
const iosPlatforms = ['iPhone', 'iPad', 'iPod'];
const windowsPlatforms = ['Win32', 'Win64', 'Windows', 'WinCE'];

/** The platform name from the web view when the phone gives no device information; null when unknown. */
export function getOS(platform: string, userAgent: string): string | null {
  if (macPlatforms.includes(platform)) return 'MacOS';
  if (iosPlatforms.includes(platform)) return 'iOS';
  if (windowsPlatforms.includes(platform)) return 'Windows';
  if (/Android/.test(userAgent)) return 'Android';
  if (/Linux/.test(platform)) return 'Linux';
  return null;
}
