/*
 * Checks the asset bundle against a stubbed global `fetch`: the URL and bytes of a successful
 * load, and the error type of each way a load can fail. The types matter to callers, since
 * `isExpectedFailure` sorts errors by them. The timeout test runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldFetch } from '../../test/heldFetch';
import { IOError, isExpectedFailure } from '../errors/expectedFailures';
import { SocketError, TimeoutError } from '../errors/networkErrors';
import { fetchAssetBundle } from './fetchAssetBundle';

describe('fetchAssetBundle', () => {
  // Both the timers and `fetch` are global, so they are restored even after a test that failed
  // halfway.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads the asset under the base URL as bytes', async () => {
    const fetch = vi.fn(
      async () =>
        new Response(new Uint8Array([1, 2]), { headers: { 'content-type': 'image/jpeg' } }),
    );
    vi.stubGlobal('fetch', fetch);
    await expect(
      fetchAssetBundle((path) => `/app/${path}`).load('downloaded_assets/a.jpg'),
    ).resolves.toEqual(new Uint8Array([1, 2]));
    expect(fetch).toHaveBeenCalledWith('/app/downloaded_assets/a.jpg', {
      signal: expect.any(AbortSignal),
    });
  });

  // A missing asset is an expected I/O failure, a lost connection a socket error.
  it.each([
    { name: 'HTTP 404', answer: () => new Response('no', { status: 404 }), kind: IOError },
    { name: 'HTTP 500', answer: () => new Response('no', { status: 500 }), kind: IOError },
    {
      name: "the app's page in its place",
      // This answer has status 200, so only its content type tells the page from an asset.
      answer: () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      kind: IOError,
    },
    {
      name: 'no connection',
      // Thrown inside the async stub, the error becomes a rejected promise, as with a real
      // `fetch`.
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      kind: SocketError,
    },
  ])('$name fails with $kind.name', async ({ answer, kind }) => {
    vi.stubGlobal('fetch', async () => answer());
    await expect(fetchAssetBundle().load('downloaded_assets/a.jpg')).rejects.toBeInstanceOf(kind);
  });

  it('gives up after 30 s on an asset that never arrives, as a network failure', async () => {
    vi.useFakeTimers();
    const held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
    const settled = vi.fn();
    // One spy takes both outcomes, so an early success would be noticed as well as an early
    // failure.
    fetchAssetBundle().load('downloaded_assets/a.jpg').then(settled, settled);

    // One millisecond short of the limit nothing may have settled; the next millisecond completes
    // the 30,000.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const error = settled.mock.calls[0]?.[0] as unknown;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(isExpectedFailure(error)).toBe(true);
    // The timeout must also abort the single request it gave up on, not just reject the caller's
    // promise.
    expect(held.signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});
