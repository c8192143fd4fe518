import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { bindBrowserHistory } from './bindBrowserHistory';
import { NavigatorContext } from './navigatorHooks';
import { NavigatorStack, type RouteTable } from './NavigatorStack';
import { RouteLayer } from './RouteLayer';
import type { NavigatorHandle, NavigatorKey, NavigatorObserver, PageRoute } from './types';

export interface NavigatorProps {
  readonly routes: RouteTable;
  /** A name of `routes` (or one `onUnknownRoute` builds); read once, when the navigator mounts. */
  readonly initialRoute: string;
  readonly observers?: ReadonlyArray<NavigatorObserver>;
  readonly navigatorKey?: NavigatorKey;
  /** Builds the page of a name that `routes` lacks; without it, such a push is rejected. */
  readonly onUnknownRoute?: (name: string) => PageRoute;
}

const noObservers: ReadonlyArray<NavigatorObserver> = [];

/** Fills the viewport; every route on the stack stays mounted, only the top one takes input. */
const rootStyle = { position: 'fixed', inset: 0, overflow: 'hidden' } as const;

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}

/** Points the key at the mounted navigator; the returned function clears it again. */
function attachKey(key: NavigatorKey, navigator: NavigatorHandle): () => void {
  key.current = navigator;
  return () => {
    if (key.current === navigator) key.current = null;
  };
}

/** A stack of routes whose first route is `initialRoute`; the browser's back button pops it. */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  onUnknownRoute,
}: NavigatorProps) {
  const [stack] = useState(
    () => new NavigatorStack({ routes, observers, onUnknownRoute }, initialRoute),
  );
  useLayoutEffect(() => {
    stack.configure({ routes, observers, onUnknownRoute });
  }, [stack, routes, observers, onUnknownRoute]);
  useLayoutEffect(() => {
    stack.announceInitialRoute();
  }, [stack]);
  useLayoutEffect(() => navigatorKey && attachKey(navigatorKey, stack), [stack, navigatorKey]);
  useEffect(() => bindBrowserHistory(stack, window.history, window), [stack]);

  const stacked = useSyncExternalStore(
    stack.listen,
    () => stack.routes,
    () => stack.routes,
  );
  // Popups leave the page below them in view.
  const topPage = stacked.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={stack}>
      <div style={rootStyle}>
        {stacked.map((route, index) => (
          <RouteLayer
            key={route.id}
            stack={stack}
            route={route}
            isVisible={index >= topPage}
            isInteractive={index === stacked.length - 1}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}
