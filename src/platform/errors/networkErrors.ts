/** A connection or a host-name lookup that failed. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** An operation that did not complete within its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Time-outs and socket errors are the failures a working network would have avoided. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}
