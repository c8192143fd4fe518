/*
 * Passes the found screens to a lazy list with a fixed tile height. Choosing a tile hands its
 * definition to openSearchResult, together with the navigator read from the surrounding context.
 */
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { useNavigator } from '../../platform/navigation';
import { openSearchResult } from './openSearchResult';
import { LazySearchResultsView } from './LazySearchResultsView';

/** The dashboard's search results: one 48-pixel tile per found screen. */
export function DashboardSearchResults({
  results,
}: {
  readonly results: ReadonlyArray<ScreenDefinition>;
}) {
  const navigator = useNavigator();
  return (
    <LazySearchResultsView
      results={results}
      itemExtent={48}
      onOpen={(definition) => openSearchResult(navigator, definition)}
    />
  );
}
