// Starts the runtime with a test configuration named by the page's "config" query parameter.
import { setAnalyticsEventSink } from '../../src/core/analytics/analyticsFacade';
import { runGuarded } from '../../src/wiring/startup/runGuarded';
import { recordWallpaperCalls } from './recordWallpaperCalls';
import { testConfigs } from './testConfigs';

declare global {
  interface Window {
    /** Every analytics event the app logged, oldest first, for the tests to read. */
    e2eAnalyticsEvents?: Array<{ name: string; parameters: Readonly<Record<string, string>> }>;
  }
}

const name = new URLSearchParams(location.search).get('config') ?? '';
const build = testConfigs[name];
if (!build) throw new Error(`No test configuration named "${name}"`);
const events: NonNullable<Window['e2eAnalyticsEvents']> = [];
window.e2eAnalyticsEvents = events;
setAnalyticsEventSink((event, parameters) => events.push({ name: event, parameters }));
recordWallpaperCalls();
runGuarded(build());
