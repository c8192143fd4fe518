/*
 * Connects the search cubit to the cross-fade: a results state brings the results layer forward,
 * the idle state brings back the children. An opened tile is handed to `openSearchResult` together
 * with the current navigator.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation';
import { useCubitState } from '../../platform/state';
import { openSearchResult } from './openSearchResult';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchCubitProvider } from './searchProviders';
import { LazySearchResultsView } from './LazySearchResultsView';
import { SearchResultsState } from './SearchState';

/** A screen's content, cross-faded with the results of its search while there are any. */
export function SearchOverlay({ children }: { readonly children: ReactNode }) {
  const state = useCubitState(SearchCubitProvider.useCubit());
  const navigator = useNavigator();
  // The lazy view is only an element at this point. Its code is requested when `SearchCrossFade`
  // first renders the results layer, so passing it while idle costs no load.
  return (
    <SearchCrossFade
      isShowingResults={state instanceof SearchResultsState}
      content={children}
      results={
        <LazySearchResultsView
          results={state.results}
          listPaddingY={8}
          onOpen={(definition) => openSearchResult(navigator, definition)}
        />
      }
    />
  );
}
