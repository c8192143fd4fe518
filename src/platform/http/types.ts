export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  readonly bodyBytes: Uint8Array;
  /** The body decoded by the charset of its content type. */
  readonly bodyText: string;
}

export interface HttpClient {
  /** A one-shot GET; fails when no reply arrives (no network, refused, blocked). */
  get(url: string): Promise<HttpResponse>;
}
