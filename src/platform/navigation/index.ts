export { Navigator, createNavigatorKey, type NavigatorProps } from './Navigator';
export { UnknownRouteError, type RouteTable } from './NavigatorStack';
export { useNavigator, useRoute } from './navigatorHooks';
export { useBackClosing } from './useBackClosing';
export type {
  NavigatorHandle,
  NavigatorKey,
  NavigatorObserver,
  PageRoute,
  PopupRoute,
  PushableRoute,
  RouteHandle,
  RouteSettings,
} from './types';
