export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded by the charset of its content type. */
  readonly bodyText: string;
}

export interface HttpGetOptions {
  /** A longer body fails the GET with a `ReplyTooLargeError` before any of it is decoded. */
  readonly maxBodyBytes?: number;
}

export interface HttpClient {
  /**
   * A one-shot GET; fails when no reply arrives (no network, refused, blocked) and with a
   * `TimeoutError` when the whole reply has not arrived within 30 s.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
