import { TimeoutError } from '../errors/networkErrors';

/** How long any request of the app waits for its whole answer, body included. */
export const requestTimeoutMs = 30_000;

/**
 * Runs a request that gives up after `requestTimeoutMs`: its signal aborts the request, and the
 * answer fails with a `TimeoutError`, whatever the request does after that. A request that is never
 * answered must not hold its caller (a dialog, a re-ping) for good.
 */
export function withRequestTimeout<T>(
  what: string,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new TimeoutError(`${what} timed out after ${requestTimeoutMs / 1000} s`);
      reject(error);
      controller.abort(error);
    }, requestTimeoutMs);
    request(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
