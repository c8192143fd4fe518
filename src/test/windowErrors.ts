/** Dispatches the event the browser fires for an error nothing caught. */
export function dispatchUncaughtError(error: unknown): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: String(error) }));
}

/** Dispatches the event the browser fires for a rejection nothing handled. */
export function dispatchUnhandledRejection(reason: unknown): void {
  // jsdom has no PromiseRejectionEvent; listeners read only `reason`.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
}
