/*
 * Replaces the global fetch to play a host that answers, one whose request fails and one that
 * stays silent, and checks that lookup reports the last two alike, as a SocketError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldFetch } from '../../test/heldFetch';
import { SocketError } from '../errors/networkErrors';
import { browserHostLookup } from './browserHostLookup';

describe('browserHostLookup', () => {
  // Fake timers and a stubbed fetch are global and would otherwise carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('answers one address when the host answers at all', async () => {
    // The lookup never reads the response, so an empty one is enough.
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await expect(browserHostLookup.lookup('example.com')).resolves.toEqual([
      { rawAddress: 'example.com' },
    ]);
    expect(fetch).toHaveBeenCalledWith('https://example.com/', {
      mode: 'no-cors',
      cache: 'no-store',
      signal: expect.any(AbortSignal),
    });
  });

  it('fails with a socket error when the request fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(browserHostLookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });

  it('fails with a socket error when the host has not answered in 30 s', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', heldFetch().fetch);
    const settled = vi.fn();
    // One spy takes both outcomes, so settling early in either way is noticed, and the rejection
    // does not go unhandled.
    browserHostLookup.lookup('example.com').then(settled, settled);
    // Stops 1 ms short of the limit: 29,999 ms must leave the lookup pending, and the next
    // millisecond must end it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new SocketError("Failed host lookup: 'example.com'"));
  });
});
