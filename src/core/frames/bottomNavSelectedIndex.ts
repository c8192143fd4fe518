import type { ScreenDefinition } from '../config/ScreenDefinition';

/** The tab of the screen itself: the first item whose route is the screen's; -1 when none is. */
export function bottomNavSelectedIndex(definition: ScreenDefinition): number {
  return definition.bottomNavigationItems.findIndex((item) => item.route === definition.route);
}
