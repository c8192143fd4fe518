import type { BrowserOptions } from '@sentry/browser';
import { setDebugPrint } from '../debug/debugPrint';
import { runInGuardedZone } from '../errors/globalErrorHandlers';
import type { NavigatorObserver, RouteHandle } from '../navigation/types';
import type { StartedSdk, startSentry } from './sentrySdk';
import type { CrashOptions, CrashReportClient } from './types';

const FLUSH_TIMEOUT_MS = 2000;
// What is captured while the SDK's code loads is kept up to these counts (the SDK itself keeps 100
// breadcrumbs) and handed to it once it has started.
const KEPT_WHILE_LOADING = { errors: 30, breadcrumbs: 100 } as const;
type KeptKind = keyof typeof KEPT_WHILE_LOADING;

type SdkCall = (sdk: StartedSdk) => void;

function routeName(route: RouteHandle | null): string | undefined {
  return route?.settings.name ?? undefined;
}

export interface SentryCrashClientSettings {
  /** Where envelopes go; the SDK's fetch transport unless a test records them. */
  readonly transport?: BrowserOptions['transport'];
  /** Fetches the SDK's own chunk; a test may hold it open. */
  readonly loadSdk?: () => Promise<{ readonly startSentry: typeof startSentry }>;
}

/**
 * The crash-report client over the service's browser SDK. The SDK is a chunk of its own, fetched
 * only when the client starts with a DSN, so the app runs before it has arrived: calls made
 * meanwhile are kept and made, in their order, once it has started.
 */
export function sentryCrashClient(settings: SentryCrashClientSettings = {}): CrashReportClient {
  const loadSdk = settings.loadSdk ?? (() => import('./sentrySdk'));
  let startedSdk: StartedSdk | undefined;
  // The calls made while the SDK's code loads, in order; without a load under way, calls are dropped.
  let callsWhileLoading: SdkCall[] | undefined;
  const kept: Record<KeptKind, number> = { errors: 0, breadcrumbs: 0 };
  let whenStarted: Promise<StartedSdk | undefined> = Promise.resolve(undefined);

  /** Makes the call now, or keeps it while the SDK loads; answers whether it will be made. */
  function callSdk(call: SdkCall, kind?: KeptKind): boolean {
    if (startedSdk) {
      call(startedSdk);
      return true;
    }
    if (!callsWhileLoading) return false;
    if (kind) {
      if (kept[kind] === KEPT_WHILE_LOADING[kind]) return false;
      kept[kind] += 1;
    }
    callsWhileLoading.push(call);
    return true;
  }

  async function loadAndStart(options: CrashOptions): Promise<StartedSdk | undefined> {
    let sdk: StartedSdk;
    try {
      const { startSentry } = await loadSdk();
      sdk = startSentry(options, settings.transport);
    } catch (error) {
      console.warn('Crash reporting is off: the client did not start.', error);
      callsWhileLoading = undefined;
      return undefined;
    }
    startedSdk = sdk;
    const keptCalls = callsWhileLoading ?? [];
    callsWhileLoading = undefined;
    keptCalls.forEach((call) => call(sdk));
    return sdk;
  }

  /** Starts loading the SDK when the options name a DSN; answers whether it does. */
  function start(options: CrashOptions): boolean {
    if (options.dsn === '') return false;
    callsWhileLoading = [];
    whenStarted = loadAndStart(options);
    return true;
  }

  function captureUncaught(error: unknown): void {
    callSdk((sdk) => sdk.captureUncaught(error), 'errors');
  }

  function recordBreadcrumb(message: string): void {
    callSdk((sdk) => sdk.addBreadcrumb({ category: 'debug', message }), 'breadcrumbs');
  }

  function recordNavigation(
    state: 'didPush' | 'didPop',
    from: RouteHandle | null,
    to: RouteHandle | null,
  ): void {
    callSdk(
      (sdk) =>
        sdk.addBreadcrumb({
          type: 'navigation',
          category: 'navigation',
          data: { state, from: routeName(from), to: routeName(to) },
        }),
      'breadcrumbs',
    );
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
        if (start(options)) setDebugPrint(recordBreadcrumb);
      } catch (error) {
        startFailure = { error };
      }
      runInGuardedZone(appRunner, captureUncaught);
      if (startFailure) throw startFailure.error;
    },

    configureScope(configure) {
      callSdk((sdk) =>
        configure({
          setUser: ({ id }) => sdk.setUser(id),
          setTag: (key, value) => sdk.setTag(key, value),
        }),
      );
    },

    async captureException(error, stack) {
      if (!callSdk((sdk) => sdk.captureException(error, stack), 'errors')) return;
      await (await whenStarted)?.flush(FLUSH_TIMEOUT_MS);
    },

    navigationObserver: () => observer,
    recordBreadcrumb,
  };
}
