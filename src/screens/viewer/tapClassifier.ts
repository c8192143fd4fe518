// A second tap later than this is a tap of its own.
export const DOUBLE_TAP_WINDOW_MS = 300;

export interface TapClassifier {
  tap(): void;
  cancel(): void;
}

/**
 * Tells single taps from double taps. A single tap waits out the window, since it may be the first
 * of two; only taps count, so a tap soon after a swipe is a single tap.
 */
export function tapClassifier(onSingleTap: () => void, onDoubleTap: () => void): TapClassifier {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  return {
    tap() {
      if (pending !== undefined) {
        cancel();
        onDoubleTap();
        return;
      }
      pending = setTimeout(() => {
        pending = undefined;
        onSingleTap();
      }, DOUBLE_TAP_WINDOW_MS);
    },
    cancel,
  };
}
