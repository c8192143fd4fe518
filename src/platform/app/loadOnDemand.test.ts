/*
 * Checks that on-demand code is fetched late and once, and that a failure is passed on as an
 * expected error without blocking a later attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { IOError } from '../errors/expectedFailures';
import { loadOnDemand } from './loadOnDemand';

describe('loadOnDemand', () => {
  it('fetches nothing until called, then once for every call', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const loaded = loadOnDemand('the answer', load);
    expect(load).not.toHaveBeenCalled();

    // The second call comes while the first fetch is still pending, the third after it has
    // settled; both must reuse it.
    const [first, second] = await Promise.all([loaded(), loaded()]);
    await loaded();

    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch as an IOError and fetches again on the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('code');
    const loaded = loadOnDemand('the code', load);

    // Catching turns the rejection into a value, so its type and its message can both be checked
    // from one call.
    const failure = await loaded().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(IOError);
    expect(String(failure)).toContain('Loading the code failed');
    await expect(loaded()).resolves.toBe('code');
  });
});
