import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttpClient } from './fetchHttpClient';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchHttpClient', () => {
  it('answers with any status, the headers in lower case and the body as bytes and text', async () => {
    const fetch = vi.fn(
      async () =>
        new Response('{"isEnabled":true}', {
          status: 503,
          headers: { 'Content-Type': 'application/json; charset=utf-8' },
        }),
    );
    vi.stubGlobal('fetch', fetch);
    const response = await fetchHttpClient.get('https://reporter.example/v3/ping/?_v=3');
    expect(fetch).toHaveBeenCalledWith('https://reporter.example/v3/ping/?_v=3', {
      method: 'GET',
      cache: 'no-store',
    });
    expect(response.status).toBe(503);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.bodyBytes).toHaveLength(18);
    expect(response.bodyText).toBe('{"isEnabled":true}');
  });
});
