import type { HttpResponse } from './types';

/** The charset parameter of a content type; UTF-8, the default of JSON, when none is named. */
function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

/** A reply as the HTTP port hands it on; an unknown charset fails here. */
export function httpResponse(
  status: number,
  headers: ReadonlyMap<string, string>,
  bodyBytes: Uint8Array,
): HttpResponse {
  const bodyText = new TextDecoder(charsetOf(headers.get('content-type'))).decode(bodyBytes);
  return { status, headers, bodyBytes, bodyText };
}
