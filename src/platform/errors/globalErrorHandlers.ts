/** Receives an error that escaped a guarded zone, with its stack trace when it has one. */
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

// Zones nest: an uncaught error goes to the zone entered last. The crash client runs the app in a
// zone of its own, so from then on its handler reports uncaught errors and the start-up zone keeps
// only what escapes its own body (a failed client start), and nothing is reported twice.
const zones: ZoneErrorHandler[] = [];

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function deliver(handler: ZoneErrorHandler, error: unknown): void {
  handler(error, stackOf(error));
}

function routeUncaught(error: unknown): void {
  const innermost = zones.at(-1);
  if (innermost) deliver(innermost, error);
}

function onWindowError(event: ErrorEvent): void {
  routeUncaught(event.error ?? event.message);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  routeUncaught(event.reason);
}

/**
 * Runs the body and sends every error that escapes it — a throw, a rejection of its promise, or
 * an uncaught error or unhandled rejection while no inner zone is entered — to the handler.
 * Returns the function that leaves the zone.
 */
export function runInGuardedZone(
  body: () => void | Promise<void>,
  onError: ZoneErrorHandler,
): () => void {
  if (zones.length === 0) {
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  }
  zones.push(onError);
  try {
    Promise.resolve(body()).catch((error: unknown) => deliver(onError, error));
  } catch (error) {
    deliver(onError, error);
  }
  return () => leaveZone(onError);
}

function leaveZone(handler: ZoneErrorHandler): void {
  const index = zones.lastIndexOf(handler);
  if (index < 0) return;
  zones.splice(index, 1);
  if (zones.length === 0) {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
}
