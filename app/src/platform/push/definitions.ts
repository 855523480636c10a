/** A push message: its visible texts (null when absent) and the data it carries. */
export interface PushMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface PushService {
  /** Asks to show notifications, also while the app is in the foreground; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; null when none is delivered. */
  token(): Promise<string | null>;
  /** A message that arrives while the app is open. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** The customer tapped a notification (also one that started the app). */
  onOpened(listener: (message: PushMessage) => void): void;
}
