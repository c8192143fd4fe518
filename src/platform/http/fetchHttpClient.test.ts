/*
 * Tests `fetchHttpClient` with the global `fetch` replaced, so each test sets the reply, the stall
 * or the body size. The limit tests count the chunks pulled from a stream, which shows how far the
 * client read before it refused; the timeout tests move fake timers to the 30 s mark. Both
 * replacements are global, so the hook after each test restores them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldFetch } from '../../test/heldFetch';
import { ReplyTooLargeError } from '../errors/expectedFailures';
import { TimeoutError } from '../errors/networkErrors';
import { fetchHttpClient } from './fetchHttpClient';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const limit = 64 * 1024;

/** A body sent in chunks of the given sizes, counting how many of them were pulled. */
function chunkedBody(sizes: number[], { ends = true } = {}) {
  // `shift` consumes the list, so it works on a copy and the case's own array stays whole.
  const pending = [...sizes];
  const counter = { pulled: 0 };
  // No queue ahead of the reader: a chunk is pulled only when read.
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        // With the sizes used up and `ends` false, the pull neither enqueues nor closes, so the
        // next read stays pending: this is the stalled body.
        const size = pending.shift();
        if (size !== undefined) {
          counter.pulled += 1;
          // 0x20 is a space in UTF-8, so the decoded text has one character for each byte.
          controller.enqueue(new Uint8Array(size).fill(0x20));
        } else if (ends) controller.close();
      },
    },
    { highWaterMark: 0 },
  );
  return { stream, counter };
}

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
      signal: expect.any(AbortSignal),
    });
    expect(response.status).toBe(503);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.bodyBytes).toHaveLength(18);
    expect(response.bodyText).toBe('{"isEnabled":true}');
  });

  // Neither a server that never answers nor a body that stops half-way holds the caller.
  it.each([
    { name: 'no reply', fetch: () => heldFetch().fetch },
    {
      name: 'a body that stalls',
      fetch: () => async () => new Response(chunkedBody([10], { ends: false }).stream),
    },
  ])('gives up after 30 s on $name', async ({ fetch }) => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', fetch());
    const settled = vi.fn();
    // Both outcomes go to one spy, so the check at 29,999 ms rules out an early success too, and
    // the rejection has a handler before the clock moves.
    fetchHttpClient.get('https://reporter.example/v3/ping/?a=secret').then(settled, settled);

    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const error = settled.mock.calls[0]?.[0] as unknown;
    expect(error).toBeInstanceOf(TimeoutError);
    // The query `a=secret` is absent, since the request is named by its path alone.
    expect(String(error)).toBe('TimeoutError: GET /v3/ping/ timed out after 30 s');
  });

  it('stops the request it gave up on', async () => {
    vi.useFakeTimers();
    const held = heldFetch();
    vi.stubGlobal('fetch', held.fetch);
    const failed = fetchHttpClient.get('https://reporter.example/v3/event/').catch(String);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
    // A single aborted signal: the timeout ended the request itself, and no second one was made.
    expect(held.signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  // A body over the limit is refused as soon as it shows: by its declared length, or by reading no
  // further than the limit when it declares none.
  it.each([
    {
      name: 'a declared length over the limit, read not at all',
      headers: { 'content-length': String(limit + 1) },
      sizes: [limit + 1],
      pulled: 0,
    },
    {
      name: 'an undeclared body over the limit, read up to it',
      headers: {} as Record<string, string>,
      sizes: [40_000, 40_000, 40_000, 40_000],
      pulled: 2,
    },
  ])('refuses $name', async ({ headers, sizes, pulled }) => {
    const { stream, counter } = chunkedBody(sizes);
    vi.stubGlobal('fetch', async () => new Response(stream, { headers }));
    await expect(
      fetchHttpClient.get('https://reporter.example/', { maxBodyBytes: limit }),
    ).rejects.toEqual(new ReplyTooLargeError(limit));
    // Undeclared, the first 40,000 bytes fit in 65,536 and the second chunk makes 80,000, so
    // reading stops after two; declared, 65,537 is refused before a reader is taken.
    expect(counter.pulled).toBe(pulled);
  });

  it('accepts a body of exactly the limit, in chunks', async () => {
    // 65,535 + 1 gives 65,536, which is not over the limit; two chunks also make the client join
    // them into one body.
    vi.stubGlobal('fetch', async () => new Response(chunkedBody([limit - 1, 1]).stream));
    const response = await fetchHttpClient.get('https://reporter.example/', {
      maxBodyBytes: limit,
    });
    expect(response.bodyBytes).toHaveLength(limit);
    expect(response.bodyText).toBe(' '.repeat(limit));
  });
});
