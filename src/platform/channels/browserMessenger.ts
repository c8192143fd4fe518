import { PlatformException } from './PlatformException';
import type { BinaryMessenger } from './types';

/** A browser has no native side: every call fails, and no call ever comes in. */
export const browserMessenger: BinaryMessenger = {
  send: async (channel) => {
    throw new PlatformException('unavailable', `no native side for channel ${channel}`);
  },
  // Nothing native calls in, so a handler has nothing to wait for.
  setMethodCallHandler: () => {},
};
