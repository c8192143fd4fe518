import { runGuarded } from '../wiring/startup/runGuarded';
import { buildAppConfig } from './config/appConfig';

/** The entry point: build this app's configuration and start the runtime with it. */
function main(): void {
  runGuarded(buildAppConfig());
}

main();
