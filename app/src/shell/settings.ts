/** Settings supplied with the configuration in `settings.js`, loaded before every screen's code. */
export interface AppSettings {
  URL: string;
  bookingURL: string;
  imageUrl: string;
  API_KEY: string;
  baseUrl: string;
  baseUrlWS: string;
  iosStorePage: string;
  androidStorePage: string;
  mapKey: string;
  /** `google` or `sandbox` */
  mapProvider: string;
  /** `razorpay` or `sandbox` */
  checkoutProvider: string;
  /** `native` or `web` */
  cameraProvider: string;
  servicesPage: string;
  aboutPage: string;
  officeAddress: string;
  contactAddress: string;
  contactMapLink: string;
  contactPhone: string;
  contactEmail: string;
  /** Seconds a request may wait for its answer (20 when not given); uploads have their own. */
  requestTimeoutSeconds: string;
  uploadTimeoutSeconds: string;
}

/** The app's build number and client type: fixed in the build, not settings. */
export const appVersion = '253';
export const appType = 3;

/** One setting as text; empty when the configuration does not supply it. */
export function setting(name: keyof AppSettings): string {
  const supplied = (globalThis as { appSettings?: Partial<Record<keyof AppSettings, unknown>> }).appSettings;
  const value = supplied?.[name];
  return typeof value === 'string' ? value : '';
}
