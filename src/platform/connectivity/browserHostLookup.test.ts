import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../errors/networkErrors';
import { browserHostLookup } from './browserHostLookup';

describe('browserHostLookup', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('answers one address when the host answers at all', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await expect(browserHostLookup.lookup('example.com')).resolves.toEqual([
      { rawAddress: 'example.com' },
    ]);
    expect(fetch).toHaveBeenCalledWith('https://example.com/', {
      mode: 'no-cors',
      cache: 'no-store',
    });
  });

  it('fails with a socket error when the request fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(browserHostLookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
