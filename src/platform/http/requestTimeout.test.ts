/*
 * Checks the request timeout on Vitest's fake clock, so thirty seconds pass without real waiting.
 * One test leaves a request unanswered and looks at the rejection and the abort signal together;
 * the table settles a request in time and checks that its result comes through and the timer is
 * gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { isExpectedFailure } from '../errors/expectedFailures';
import { TimeoutError } from '../errors/networkErrors';
import { withRequestTimeout } from './requestTimeout';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('withRequestTimeout', () => {
  it('gives up on a request after 30 s with an expected network failure, and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const settled = vi.fn();
    withRequestTimeout('GET /v3/ping/', (requestSignal) => {
      signal = requestSignal;
      return deferred().promise;
    }).then(settled, settled);

    // One millisecond short of the limit of 30_000, so the single millisecond added below is what
    // fires the timer.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    const error = settled.mock.calls[0]?.[0] as unknown;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toBe('TimeoutError: GET /v3/ping/ timed out after 30 s');
    expect(isExpectedFailure(error)).toBe(true);
    expect(signal?.reason).toBe(error);
  });

  // The timer goes with the request, whichever way it ends in time.
  it.each([
    { name: 'an answer', outcome: 'ok' },
    { name: 'a failure', outcome: 'Error: refused' },
  ])('passes on $name in time and leaves no timer behind', async ({ outcome }) => {
    const request = deferred<string>();
    // String turns the rejection into text, so one toBe can compare either outcome: 'ok' or
    // 'Error: refused'.
    const answered = withRequestTimeout('GET /', () => request.promise).catch(String);
    if (outcome === 'ok') request.resolve('ok');
    else request.reject(new Error('refused'));
    expect(await answered).toBe(outcome);
    expect(vi.getTimerCount()).toBe(0);
  });
});
