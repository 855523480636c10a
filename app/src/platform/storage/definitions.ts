/** The phone's persistent key-value storage: texts in, texts out. */
export interface StorageService {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  keys(): string[];
  /**
   * Null when the store is whole. On the first page after the phone app starts, the store is first
   * made whole from the phone (the session token, what a wipe took): a promise that settles when it
   * is, after which the page must start again.
   */
  restoring(): Promise<void> | null;
}
