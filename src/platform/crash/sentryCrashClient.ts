import * as Sentry from '@sentry/browser';
import type { BrowserOptions, EventHint } from '@sentry/browser';
import { setDebugPrint } from '../debug/debugPrint';
import { runInGuardedZone } from '../errors/globalErrorHandlers';
import type { NavigatorObserver, RouteHandle } from '../navigation/types';
import type { CrashOptions, CrashReportClient } from './types';

const FLUSH_TIMEOUT_MS = 2000;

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

function routeName(route: RouteHandle | null): string | undefined {
  return route?.settings.name ?? undefined;
}

export interface SentryCrashClientSettings {
  /** Where envelopes go; the SDK's fetch transport unless a test records them. */
  readonly transport?: BrowserOptions['transport'];
}

/** The crash-report client over the service's browser SDK. */
export function sentryCrashClient(settings: SentryCrashClientSettings = {}): CrashReportClient {
  let isStarted = false;

  function start(options: CrashOptions): boolean {
    if (options.dsn === '') return false;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend,
      integrations: (defaults) =>
        defaults.filter((integration) => !INTEGRATIONS_REPLACED_BY_ZONE.has(integration.name)),
      ...(settings.transport && { transport: settings.transport }),
    });
    return true;
  }

  function captureUncaught(error: unknown): void {
    if (!isStarted) return;
    Sentry.captureException(error, {
      mechanism: { handled: false, type: 'guarded_zone' },
      captureContext: { level: 'fatal' },
    });
  }

  function recordBreadcrumb(message: string): void {
    if (isStarted) Sentry.addBreadcrumb({ category: 'debug', message });
  }

  function recordNavigation(
    state: 'didPush' | 'didPop',
    from: RouteHandle | null,
    to: RouteHandle | null,
  ): void {
    if (!isStarted) return;
    Sentry.addBreadcrumb({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: routeName(from), to: routeName(to) },
    });
  }

  const observer: NavigatorObserver = {
    didPush: (route, previousRoute) => recordNavigation('didPush', previousRoute, route),
    didPop: (route, previousRoute) => recordNavigation('didPop', route, previousRoute),
  };

  return {
    async init(configureOptions, appRunner) {
      // A client that cannot start must not keep the app from running: the app runs without
      // reports and the failure still escapes to the caller's zone.
      let startFailure: { readonly error: unknown } | undefined;
      try {
        const options: CrashOptions = { dsn: '', sampleRate: 1 };
        configureOptions(options);
        isStarted = start(options);
        if (isStarted) setDebugPrint(recordBreadcrumb);
      } catch (error) {
        startFailure = { error };
      }
      runInGuardedZone(appRunner, captureUncaught);
      if (startFailure) throw startFailure.error;
    },

    configureScope(configure) {
      if (!isStarted) return;
      configure({
        setUser: ({ id }) => Sentry.setUser({ id }),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },

    async captureException(error, stack) {
      if (!isStarted) return;
      Sentry.captureException(error, stackHint(error, stack));
      await Sentry.flush(FLUSH_TIMEOUT_MS);
    },

    navigationObserver: () => observer,
    recordBreadcrumb,
  };
}
