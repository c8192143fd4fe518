import { setDebugPrint } from '../../platform/debug/debugPrint';
import { runInGuardedZone } from '../../platform/errors/globalErrorHandlers';
import {
  configureCrashOptions,
  configureCrashScope,
  reportZoneError,
} from '../../services/crash/crashSetup';
import type { AppConfig } from '../../core/config/AppConfig';
import { ports } from '../../core/ports';
import { launchApp } from './launchApp';
import { startServices } from './startServices';

/** Silences the debug-print hook, then starts everything inside the guarded zone. */
export function runGuarded(config: AppConfig): void {
  setDebugPrint(() => {});
  runInGuardedZone(() => guardedStart(config), reportZoneError(ports().crashReporter));
}

/** The crash-report client runs the app; its scope is filled once its initialisation has completed. */
export async function guardedStart(config: AppConfig): Promise<void> {
  const crashReporter = ports().crashReporter;
  await crashReporter.init(configureCrashOptions(config), () => runApplication(config));
  crashReporter.configureScope(configureCrashScope(config));
}

/** Starts the services and launches the app once they are up; returns at once. */
export function runApplication(config: AppConfig): void {
  // A failed start-up is never launched; its error escapes to the crash-report client.
  void startServices(config).then(() => launchApp(config));
}
