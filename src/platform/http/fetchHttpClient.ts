import { ReplyTooLargeError } from '../errors/expectedFailures';
import { httpResponse } from './httpResponse';
import { withRequestTimeout } from './requestTimeout';
import type { HttpClient } from './types';

/** The body, read only as far as the limit: a huge reply is refused, never held in memory whole. */
async function readBody(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined || response.body === null) {
    return new Uint8Array(await response.arrayBuffer());
  }
  // An absent or unreadable length reads as 0 or NaN and leaves the check to the read below.
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void response.body.cancel();
    throw new ReplyTooLargeError(maxBytes);
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    length += chunk.value.byteLength;
    if (length > maxBytes) {
      void reader.cancel();
      throw new ReplyTooLargeError(maxBytes);
    }
    chunks.push(chunk.value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/** The browser's `fetch`; any status counts as a reply. */
export const fetchHttpClient: HttpClient = {
  async get(url, options = {}) {
    // The path alone names the request: its query may carry a key of the build.
    return withRequestTimeout(`GET ${new URL(url).pathname}`, async (signal) => {
      const response = await fetch(url, { method: 'GET', cache: 'no-store', signal });
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
      const body = await readBody(response, options.maxBodyBytes);
      return httpResponse(response.status, headers, body);
    });
  },
};
