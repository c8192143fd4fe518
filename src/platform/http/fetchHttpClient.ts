import { httpResponse } from './httpResponse';
import type { HttpClient } from './types';

/** The browser's `fetch`; any status counts as a reply. */
export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url, { method: 'GET', cache: 'no-store' });
    const headers = new Map<string, string>();
    response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
    return httpResponse(response.status, headers, new Uint8Array(await response.arrayBuffer()));
  },
};
