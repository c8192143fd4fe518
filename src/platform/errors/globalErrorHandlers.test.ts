/*
 * Exercises the zone stack behind `runInGuardedZone`: an error from a zone's own body reaches that
 * zone's handler directly, while window events go to the zone entered last. The stack and its
 * window listeners belong to the module, so `enter` records each leave function and a hook calls
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchUncaughtError, dispatchUnhandledRejection } from '../../test/windowErrors';
import { runInGuardedZone } from './globalErrorHandlers';

describe('runInGuardedZone', () => {
  const leaves: Array<() => void> = [];

  function enter(body: () => void | Promise<void>, onError = vi.fn()) {
    leaves.push(runInGuardedZone(body, onError));
    return onError;
  }

  afterEach(() => {
    // `splice(0)` empties the list as it hands the functions over, so a later test does not call
    // them again.
    leaves
      .splice(0)
      .reverse()
      .forEach((leave) => leave());
  });

  it('hands an error thrown by the body to the handler with its stack', () => {
    const error = new Error('thrown at start');
    const onError = enter(() => {
      throw error;
    });
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('hands a rejection of the body to the handler', async () => {
    let reject: (reason: unknown) => void = () => {};
    const onError = vi.fn();
    const handed = new Promise((resolve) => onError.mockImplementation(resolve));
    enter(() => new Promise((_, rejectBody) => (reject = rejectBody)), onError);
    expect(onError).not.toHaveBeenCalled();
    reject('late failure');
    // The rejection reaches the handler in a later microtask, so the test waits for the handler's
    // own call.
    await handed;
    expect(onError).toHaveBeenCalledExactlyOnceWith('late failure', undefined);
  });

  it.each([
    ['an uncaught error', dispatchUncaughtError],
    ['an unhandled rejection', dispatchUnhandledRejection],
  ])('hands %s while the app runs to the handler', (_name, dispatch) => {
    const onError = enter(() => {});
    const error = new Error('later');
    dispatch(error);
    expect(onError).toHaveBeenCalledExactlyOnceWith(error, error.stack);
  });

  it('gives uncaught errors to the inner zone only, and its own failure to the outer one', () => {
    const failure = new Error('inner start failed');
    const inner = vi.fn();
    const outer = enter(() => {
      // The inner zone stays entered after the outer body throws, so later window events go to it;
      // the throw itself goes to the outer handler through the `catch` around its body.
      enter(() => {}, inner);
      throw failure;
    });
    dispatchUncaughtError('uncaught');
    dispatchUnhandledRejection('unhandled');
    expect(inner.mock.calls).toEqual([
      ['uncaught', undefined],
      ['unhandled', undefined],
    ]);
    expect(outer.mock.calls).toEqual([[failure, failure.stack]]);
  });

  it('stops handing errors on once the zone is left', () => {
    const onError = vi.fn();
    // The trailing call leaves the zone at once, and the emptied stack takes both window listeners
    // away.
    runInGuardedZone(() => {}, onError)();
    // An uncaught error with no listener left would fail the test run itself.
    dispatchUnhandledRejection('after leaving');
    expect(onError).not.toHaveBeenCalled();
  });
});
