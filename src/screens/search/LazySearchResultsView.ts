import { lazy } from 'react';

// No search has results on the first screen: the results' list loads the first time it shows.
export const LazySearchResultsView = lazy(async () => ({
  default: (await import('./SearchResultsView')).SearchResultsView,
}));
