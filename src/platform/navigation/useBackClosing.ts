import { useLayoutEffect, useRef } from 'react';
import { useRoute } from './navigatorHooks';

/**
 * While the calling view is shown, the back button runs `close` instead of popping the route: the
 * view is a local history entry of its route, removed again when the view goes.
 */
export function useBackClosing(close: () => void): void {
  const route = useRoute();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useLayoutEffect(() => {
    let isShown = true;
    const remove = route.addLocalHistoryEntry(() => {
      // Removed by the view going (a close or a crop) rather than by the back button.
      if (isShown) latest.current();
    });
    return () => {
      isShown = false;
      remove();
    };
  }, [route]);
}
