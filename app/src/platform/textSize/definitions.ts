export interface TextSizeService {
  /**
   * The scale of the phone's text-size setting (1 at the standard size) where the web view does not
   * follow that setting by itself; null where it does (a browser, Android's web view).
   */
  scaleToApply(): Promise<number | null>;
}
