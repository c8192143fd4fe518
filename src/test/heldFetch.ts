import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A stand-in for the browser's `fetch` that never answers, as a server that holds requests open;
 * like `fetch`, a request fails with its signal's reason once the signal aborts.
 */
export function heldFetch() {
  const signals: AbortSignal[] = [];
  const fetch = (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    new Promise((_resolve, reject) => {
      const signal = init?.signal;
      if (!signal) return;
      signals.push(signal);
      signal.addEventListener('abort', () => reject(signal.reason));
    });
  return { fetch, signals };
}

/** For each test of the calling suite: fake timers and a `fetch` that never answers, undone after. */
export function holdEveryFetch(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', heldFetch().fetch);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
