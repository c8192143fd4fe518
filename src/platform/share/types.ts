/** One file handed to the platform's share sheet. */
export interface ShareFileRequest {
  /** The share sheet's title. */
  readonly title: string;
  readonly text: string | null;
  readonly subject: string | null;
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /** Where a tablet's share popover points from: left, top, width, height. */
  readonly origin: readonly [number, number, number, number];
}

export interface ShareSheet {
  /** Completes when the sheet closes; a person who cancels it makes it fail with ShareCancelledError. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
