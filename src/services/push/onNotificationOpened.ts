import { findRouteEntry, type RouteEntry } from '../../core/config/RouteEntry';
import { NavigationController } from '../../core/navigation/NavigationController';
import { ports } from '../../core/ports';
import type { NavigatorKey } from '../../platform/navigation/types';
import type { NotificationOpenedResult } from '../../platform/push/types';

const webPrefixes: ReadonlyArray<string> = ['https://', 'http://'];
const appPrefixes: ReadonlyArray<string> = ['velmoraV3://', 'velmorav3://'];

const startsWithAny = (url: string, prefixes: ReadonlyArray<string>): boolean =>
  prefixes.some((prefix) => url.startsWith(prefix));

/** The route an app link names: the text between the first "://" and the next one, or the end. */
function routeOfAppLink(url: string): string {
  return '/' + (url.split('://')[1] ?? '');
}

/**
 * Opens a notification's launch URL: web addresses outside the app, app links as the configured
 * screen with that route. Anything else is ignored.
 */
export async function onNotificationOpened(
  result: NotificationOpenedResult,
  navigatorKey: NavigatorKey,
  routeEntries: ReadonlyArray<RouteEntry>,
): Promise<void> {
  const url = result.notification.launchUrl;
  if (url == null) return;
  if (startsWithAny(url, webPrefixes)) {
    const { urlLauncher } = ports();
    if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
    return;
  }
  if (!startsWithAny(url, appPrefixes)) return;
  const route = routeOfAppLink(url);
  const entry = findRouteEntry(routeEntries, route);
  const navigator = navigatorKey.current;
  if (entry === undefined || navigator === null) return;
  await NavigationController.instance.open(navigator, entry.definition);
}
