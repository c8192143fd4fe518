import type { AppConfig } from '../../core/config/AppConfig';
import type {
  CrashEvent,
  CrashOptions,
  CrashReportClient,
  CrashScope,
} from '../../platform/crash/types';
import { developerLog } from '../../platform/debug/debugPrint';

type CrashConfig = Pick<
  AppConfig,
  'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'crashSettings'
>;

/** The options configurator handed to the crash-report client's initialisation. */
export function configureCrashOptions(config: CrashConfig): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashSettings.dsn;
    options.release = `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
    options.beforeSend = tagActivity;
    options.sampleRate = 0.1;
  };
}

/** Tags an event with the activity named by a text hint; never drops an event. */
export function tagActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** Gives every later crash report the configured user and the build's tags. */
export function configureCrashScope(config: CrashConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashSettings.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  };
}

/** The start-up zone's error handler: reports the error and waits until it is handed on. */
export function reportZoneError(
  client: CrashReportClient,
): (error: unknown, stack: string | undefined) => Promise<void> {
  return async (error, stack) => {
    try {
      await client.captureException(error, stack);
    } catch (reportError) {
      // Reporting it would route it back here.
      developerLog(`The crash report failed: ${String(reportError)}`);
    }
  };
}
