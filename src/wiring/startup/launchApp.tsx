import { runApp } from '../../platform/app/runApp';
import { AnalyticsInterceptor } from '../../services/analytics/AnalyticsInterceptor';
import { reportAppLaunch } from '../../services/analytics/reportAppLaunch';
import { AppRoot } from '../app/AppRoot';
import type { AppConfig } from '../../core/config/AppConfig';
import { NavigationController } from '../../core/navigation/NavigationController';

/** Appends the analytics interceptor last, attaches the app root and logs the launch. */
export function launchApp(config: AppConfig): void {
  NavigationController.instance.interceptors.push(AnalyticsInterceptor.instance);
  runApp(<AppRoot config={config} />);
  reportAppLaunch(config);
}
