import { isNetworkFailure } from './networkErrors';

/** Reading or writing that failed: a missing asset, a file that cannot be written, bytes that are no picture. */
export class IOError extends Error {
  override readonly name: string = 'IOError';
}

/** The person closed the share sheet without sharing. */
export class ShareCancelledError extends IOError {
  override readonly name = 'ShareCancelledError';
}

/** A reply longer than its reader accepts; the rest of it is not read. */
export class ReplyTooLargeError extends IOError {
  override readonly name = 'ReplyTooLargeError';

  constructor(maxBytes: number) {
    super(`The reply is larger than ${maxBytes} bytes`);
  }
}

/** Failures the app expects and recovers from, as opposed to programming errors. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof IOError || isNetworkFailure(error);
}
