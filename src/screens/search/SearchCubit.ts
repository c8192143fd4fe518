import type { AppConfig } from '../../core/config/AppConfig';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { Cubit } from '../../platform/state';
import type * as SearchScreensModule from './searchScreens';
import { SearchIdleState, SearchResultsState, type SearchState } from './SearchState';

/** The results of the current search query. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchIdleState());
  }

  showResults(results: ReadonlyArray<ScreenDefinition>): void {
    this.emit(new SearchResultsState(results));
  }

  clear(): void {
    this.emit(new SearchIdleState());
  }
}

export const createSearchCubit = (): SearchCubit => new SearchCubit();

// The matcher's code loads with the first query; every query waits on the one load, so they
// are answered in the order they were typed.
let matcher: Promise<typeof SearchScreensModule> | null = null;

/** The search callback of headers and app bars. */
export async function onSearchQueryChanged(
  cubit: SearchCubit,
  config: AppConfig,
  query: string,
): Promise<void> {
  matcher ??= import('./searchScreens');
  const { searchScreens } = await matcher;
  if (query === '') cubit.clear();
  else cubit.showResults(searchScreens(query, config.routeEntries));
}
