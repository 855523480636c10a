export interface DialogsService {
  alert(options: { message: string; title?: string; button?: string }): Promise<void>;
  /** True when the first (OK) button is chosen. */
  confirm(options: { message: string; title?: string; buttons?: [ok: string, cancel: string] }): Promise<boolean>;
  beep(): void;
  vibrate(options: { milliseconds: number }): void;
}

/** The buttons' texts when a call names none; the app hands in its language's. */
export const dialogButtons = { ok: 'OK', cancel: 'Cancel' };
