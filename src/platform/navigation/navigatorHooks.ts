import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavigatorStack } from './NavigatorStack';
import type { StackRoute } from './StackRoute';
import type { NavigatorHandle, RouteHandle } from './types';

export const NavigatorContext = createContext<NavigatorStack | null>(null);
export const RouteContext = createContext<StackRoute | null>(null);

function useNavigatorStack(): NavigatorStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('No Navigator above this view.');
  return stack;
}

/** The navigator this view is drawn in. */
export function useNavigator(): NavigatorHandle {
  return useNavigatorStack();
}

/** The route this view is drawn in; the view redraws when the route comes to or leaves the top. */
export function useRoute(): RouteHandle {
  const stack = useNavigatorStack();
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view.');
  useSyncExternalStore(
    stack.listen,
    () => route.isCurrent,
    () => route.isCurrent,
  );
  return route;
}
