export interface PushService {
  /** Asks to show notifications, also while the app is in the foreground; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; null when none is delivered. */
  token(): Promise<string | null>;
}
