// A second tap later than this is a tap of its own.
export const DOUBLE_TAP_WINDOW_MS = 300;

export interface SingleTapTimer {
  /** A tap: it counts as a single tap unless a double tap follows within the window. */
  tap(): void;
  /** The double tap that the last two taps made. */
  doubleTap(): void;
  cancel(): void;
}

/** Tells a single tap from the two taps of a double tap, which the pager also reports as taps. */
export function singleTapTimer(onSingleTap: () => void): SingleTapTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(pending);
    pending = undefined;
  };
  return {
    tap() {
      cancel();
      pending = setTimeout(() => {
        pending = undefined;
        onSingleTap();
      }, DOUBLE_TAP_WINDOW_MS);
    },
    doubleTap: cancel,
    cancel,
  };
}
