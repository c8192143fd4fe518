/*
 * Follows one cubit through a match, a miss and a cleared query, using the same callback that the
 * search field's owner would pass on. The fixture config holds one screen with keywords and one
 * without.
 */
import { describe, expect, it } from 'vitest';
import { createSearchCubit, onSearchQueryChanged } from './SearchCubit';
import { SearchIdleState, SearchResultsState } from './SearchState';
import { configWithScreens, keywordScreen } from './testing/searchFixtures';

describe('onSearchQueryChanged', () => {
  const beaches = keywordScreen('/beaches', ['beach', 'gallery']);
  const config = configWithScreens(beaches, keywordScreen('/about', []));

  it('shows the matches of a query, an empty result for no match, and idle again for an empty query', () => {
    const cubit = createSearchCubit();
    expect(cubit.state).toEqual(new SearchIdleState());

    onSearchQueryChanged(cubit, config, 'beach');
    expect(cubit.state).toEqual(new SearchResultsState([beaches]));

    // A miss still counts as a search: it yields a results state with an empty list, which the
    // overlay shows as "No matches found", whereas clearing goes back to idle.
    onSearchQueryChanged(cubit, config, 'zzzzzzz');
    expect(cubit.state).toEqual(new SearchResultsState([]));

    onSearchQueryChanged(cubit, config, '');
    expect(cubit.state).toEqual(new SearchIdleState());
  });
});
