export interface NetworkService {
  /** The connection type as the phone names it (`none` when offline); null when it cannot tell. */
  connectionType(): string | null;
}
