/*
 * Turns query text into search state: `onSearchQueryChanged` either clears the cubit or runs the
 * search over the config's route entries and stores what it finds. The search itself is
 * synchronous, so the new state is emitted before the callback returns.
 */
import type { AppConfig } from '../../core/config/AppConfig';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { Cubit } from '../../platform/state';
import { searchScreens } from './searchScreens';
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

/** The search callback of headers and app bars. */
export function onSearchQueryChanged(cubit: SearchCubit, config: AppConfig, query: string): void {
  // Only the exact empty string means no search. A query of one space is still searched and leads
  // to a results state, possibly an empty one.
  if (query === '') cubit.clear();
  else cubit.showResults(searchScreens(query, config.routeEntries));
}
