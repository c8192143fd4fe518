import type { RouteEntry } from '../../core/config/RouteEntry';
import type { DashboardDefinition } from '../../core/config/ScreenDefinition';
import type { ScreenItem } from '../../core/config/ScreenItem';
import { resolveItemReferences } from './resolveItemReferences';

/**
 * The dashboard's items, resolved on the first build and kept in the definition for the whole run:
 * every later build, from any screen, gets the same list object, so the grid keeps its state.
 */
export function resolveDashboardGroups(
  definition: DashboardDefinition,
  routeEntries: ReadonlyArray<RouteEntry>,
): ReadonlyArray<ScreenItem> {
  definition.resolvedItems.items ??= resolveItemReferences(definition.itemReferences, routeEntries);
  return definition.resolvedItems.items;
}
