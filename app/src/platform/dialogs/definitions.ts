export interface DialogsService {
  alert(options: { message: string; title?: string; button?: string }): Promise<void>;
  /** True when the first (OK) button is chosen. */
  confirm(options: { message: string; title?: string; buttons?: [ok: string, cancel: string] }): Promise<boolean>;
  beep(): void;
  vibrate(options: { milliseconds: number }): void;
}
