import * as Sentry from '@sentry/browser';
import type { BrowserOptions, EventHint } from '@sentry/browser';
import type { CrashOptions } from './types';

// The client's guarded zone reports uncaught errors, as fatal ones. The SDK's global handlers
// would report them a second time at level "error", and its callback wrappers would report them
// first (at level "error"), so that the zone's fatal report is dropped as a repeat.
const INTEGRATIONS_REPLACED_BY_ZONE: ReadonlySet<string> = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
]);

/** Gives a thrown value that is not an Error the stack trace it was reported with. */
function stackHint(error: unknown, stack: string | undefined): EventHint | undefined {
  if (stack === undefined || error instanceof Error) return undefined;
  const syntheticException = new Error(String(error));
  syntheticException.stack = stack;
  return { syntheticException };
}

/** What the crash-report client asks of the service's SDK once it has started. */
export interface StartedSdk {
  captureUncaught(error: unknown): void;
  captureException(error: unknown, stack: string | undefined): void;
  addBreadcrumb(breadcrumb: Sentry.Breadcrumb): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Completes once every captured event has been handed to the transport, or at the time-out. */
  flush(timeoutMs: number): Promise<void>;
}

/** Starts the service's browser SDK; a module of its own, so that its code loads only with a DSN. */
export function startSentry(
  options: CrashOptions,
  transport: BrowserOptions['transport'] | undefined,
): StartedSdk {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    integrations: (defaults) =>
      defaults.filter((integration) => !INTEGRATIONS_REPLACED_BY_ZONE.has(integration.name)),
    ...(transport && { transport }),
  });
  return {
    captureUncaught: (error) =>
      Sentry.captureException(error, {
        mechanism: { handled: false, type: 'guarded_zone' },
        captureContext: { level: 'fatal' },
      }),
    captureException: (error, stack) => Sentry.captureException(error, stackHint(error, stack)),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setUser: (id) => Sentry.setUser({ id }),
    setTag: (key, value) => Sentry.setTag(key, value),
    flush: async (timeoutMs) => {
      await Sentry.flush(timeoutMs);
    },
  };
}
