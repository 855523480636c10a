export interface DeviceService {
  /** `Android` or `iOS` from the phone's device information; null when there is none. */
  platformName(): Promise<string | null>;
  onReady(listener: () => void): void;
  onPause(listener: () => void): void;
  /** `pendingResult` is a result another activity delivered while the app was stopped (the checkout's). */
  onResume(listener: (event: { pendingResult: unknown | null }) => void): void;
  onBackKey(listener: (event: { preventDefault(): void }) => void): void;
  exitApp(): void;
  /** iOS swipe-back gesture of the web view. */
  setSwipeBack(options: { enabled: boolean }): void;
}
