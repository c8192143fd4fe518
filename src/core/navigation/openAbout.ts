import type { NavigatorHandle } from '../../platform/navigation/types';

export const aboutRoute = '/about';

/** Opens About directly: no interceptor is asked and no navigation event is logged. */
export function openAbout(navigator: NavigatorHandle): void {
  void navigator.pushNamed(aboutRoute);
}
