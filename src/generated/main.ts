import { runGuarded } from '../wiring/startup/runGuarded';
import { warnOfMalformedBuildSettings } from './buildSettings';
import { buildAppConfig } from './config/appConfig';

/** The entry point: build this app's configuration and start the runtime with it. */
function main(): void {
  warnOfMalformedBuildSettings();
  runGuarded(buildAppConfig());
}

main();
