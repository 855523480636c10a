export interface BrowserService {
  /** Opens an address in the phone's system browser, outside the app. */
  openSystem(options: { url: string }): void;
  /** Opens an address in a browser page over the app. */
  openInApp(options: { url: string }): void;
  dial(options: { number: string }): void;
  mail(options: { address: string }): void;
  copy(options: { text: string }): Promise<void>;
}
