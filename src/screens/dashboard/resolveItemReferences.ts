import { findRouteEntry, type RouteEntry } from '../../core/config/RouteEntry';
import type { ItemReference } from '../../core/config/ScreenDefinition';
import type { ScreenItem } from '../../core/config/ScreenItem';
import { debugPrint } from '../../platform/debug/debugPrint';

/** The item that the first route entry with the reference's route holds under its key. */
export function resolveItemReference(
  reference: ItemReference,
  routeEntries: ReadonlyArray<RouteEntry>,
): ScreenItem | undefined {
  const entry = findRouteEntry(routeEntries, reference.route);
  return entry?.items.get(reference.key);
}

/**
 * The items of the references, in order. A reference that finds nothing is a configuration error:
 * it is printed and left out, so the grid never gets an empty entry.
 */
export function resolveItemReferences(
  references: ReadonlyArray<ItemReference>,
  routeEntries: ReadonlyArray<RouteEntry>,
): ReadonlyArray<ScreenItem> {
  const items: ScreenItem[] = [];
  for (const reference of references) {
    const item = resolveItemReference(reference, routeEntries);
    if (item === undefined)
      debugPrint(`No item "${reference.key}" under the route "${reference.route}"`);
    else items.push(item);
  }
  return Object.freeze(items);
}
