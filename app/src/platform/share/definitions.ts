export interface ShareFileOptions {
  fileName: string;
  mimeType: string;
  data: Uint8Array;
  /** What the share sheet and the receiving app show with the file. */
  title: string;
  text: string;
}

export interface ShareResult {
  /** `downloaded` where there is no share sheet for files: the browser saved it instead. */
  way: 'shared' | 'downloaded';
}

export interface ShareService {
  /** Hands a file to the phone's share sheet; rejects with code `cancelled` when the customer closes it. */
  shareFile(options: ShareFileOptions): Promise<ShareResult>;
}
