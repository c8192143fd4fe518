/*
 * Finds screens by approximate matching on their keywords. Screens are first grouped by their
 * joined keyword text, then the distinct texts are matched against the query, and each matching
 * text is expanded back into its screens. The order of the result is therefore the matcher's order
 * of texts.
 */
import type { RouteEntry } from '../../core/config/RouteEntry';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { valueEquals } from '../../platform/state';
import { approximateMatch } from './approximateMatch';

/** Keyword text → the definitions with that text, texts in first-seen order. */
function groupByKeywordText(
  routeEntries: ReadonlyArray<RouteEntry>,
): ReadonlyMap<string, ReadonlyArray<ScreenDefinition>> {
  const groups = new Map<string, ScreenDefinition[]>();
  for (const { definition } of routeEntries) {
    if (definition.keywords.length === 0) continue;
    // `['my', 'gallery']` becomes "my gallery", matched as one text.
    const text = definition.keywords.join(' ');
    const group = groups.get(text);
    if (group) group.push(definition);
    else groups.set(text, [definition]);
  }
  return groups;
}

/** The configured screens whose keywords match the query, best match first, each once. */
export function searchScreens(
  query: string,
  routeEntries: ReadonlyArray<RouteEntry>,
): ReadonlyArray<ScreenDefinition> {
  if (query === '') return [];
  const groups = groupByKeywordText(routeEntries);
  if (groups.size === 0) return [];
  const found: ScreenDefinition[] = [];
  for (const { text } of approximateMatch([...groups.keys()], query)) {
    for (const definition of groups.get(text) ?? []) {
      // Compared by value, so equal definitions configured separately give one result: the first
      // one met.
      if (!found.some((known) => valueEquals(known, definition))) found.push(definition);
    }
  }
  return found;
}
