import type { RouteEntry } from '../../core/config/RouteEntry';
import { ports } from '../../core/ports';
import type { NavigatorKey } from '../../platform/navigation/types';
import { onNotificationOpened } from './onNotificationOpened';

/**
 * Hands the push client the app id, the in-app-message trigger and the opened-notification
 * handler; none of it is waited for. An empty app id leaves push switched off.
 */
export function setUpPush(
  navigatorKey: NavigatorKey,
  routeEntries: ReadonlyArray<RouteEntry>,
  pushAppId: string,
): void {
  if (pushAppId === '') return;
  const { pushClient } = ports();
  void pushClient.setAppId(pushAppId);
  void pushClient.addTrigger('prompt_ios', 'true');
  pushClient.setNotificationOpenedHandler((result) =>
    onNotificationOpened(result, navigatorKey, routeEntries),
  );
}
