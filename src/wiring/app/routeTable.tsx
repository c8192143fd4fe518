import type { ReactNode } from 'react';
import type { RouteEntry } from '../../core/config/RouteEntry';
import { RouteEntryScreen } from './RouteEntryScreen';

/** Route path → screen builder, in list order; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(
  routeEntries: ReadonlyArray<RouteEntry>,
): ReadonlyMap<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of routeEntries) {
    table.set(entry.definition.route, () => <RouteEntryScreen entry={entry} />);
  }
  return table;
}
