import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { useAppConfig } from '../../core/app/AppConfigContext';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import {
  headerExtents,
  headerScrolledAway,
  toolbarHeight,
} from '../../core/appbar/collapsingHeader';
import { HeaderBar } from '../../core/appbar/HeaderBar';
import type { DashboardDefinition } from '../../core/config/ScreenDefinition';
import { useSafeAreaInsetTop } from '../../platform/layout/useSafeAreaInsetTop';
import { useCubitState } from '../../platform/state';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { DashboardSearchResults } from '../search/DashboardSearchResults';
import { SearchBar } from '../search/SearchBar';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { onSearchQueryChanged } from '../search/SearchCubit';
import { SearchCubitProvider } from '../search/searchProviders';
import { SearchResultsState } from '../search/SearchState';
import { DashboardContent } from './DashboardContent';
import { resolveDashboardGroups } from './resolveDashboardGroups';

/** The header animates from 56 to 56 as the search bar opens and closes: it keeps this height. */
const headerHeight = 56.0;

/**
 * The home screen: the collapsing header over the dashboard's groups and cards, cross-faded with
 * the search results while a search has any. The header lies over the top of the body and moves
 * with the content's scroll offset, as a header scrolled by the content would; the results layer
 * starts under it.
 */
export function DashboardScreen({
  definition,
  theme,
}: {
  readonly definition: DashboardDefinition;
  readonly theme: ThemeData;
}) {
  const config = useAppConfig();
  const items = resolveDashboardGroups(definition, config.routeEntries);
  const searchCubit = SearchCubitProvider.useCubit();
  const searchState = useCubitState(searchCubit);
  const isShowingResults = searchState instanceof SearchResultsState;
  const [contentOffset, setContentOffset] = useState(0);

  const extents = headerExtents({
    topPadding: useSafeAreaInsetTop(),
    expandedHeight: headerHeight,
  });
  const scrollOffset = isShowingResults ? 0 : contentOffset;
  const scrolledAway = headerScrolledAway(extents, scrollOffset);
  const style = appBarStyleOf(theme);

  const content = useMemo(
    () => (
      <DashboardContent
        items={items}
        columnCount={definition.gridColumns}
        headerExtent={extents.largestExtent}
        onScroll={setContentOffset}
      />
    ),
    [items, definition.gridColumns, extents.largestExtent],
  );
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      {/* First in the page, so focus reaches the header before the content it lies over. */}
      <Box
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
        style={{
          transform: `translateY(${-scrolledAway}px)`,
          // Gone with its shadow once it has scrolled off.
          visibility: scrolledAway < extents.largestExtent ? 'visible' : 'hidden',
        }}
      >
        <HeaderBar
          title={definition.title}
          isLeadingAllowed={definition.navigationKind !== 'none'}
          style={style}
          elevation={style.elevation}
          // Raised once the content has scrolled on under the header's whole extent.
          isForceElevated={scrollOffset > extents.largestExtent}
          expandedHeight={headerHeight}
          searchBar={
            <SearchBar
              onQuery={(query) => onSearchQueryChanged(searchCubit, config, query)}
              height={toolbarHeight}
            />
          }
          shrinkOffset={scrollOffset}
        />
      </Box>
      <SearchCrossFade
        isShowingResults={isShowingResults}
        content={content}
        results={
          <Box sx={{ boxSizing: 'border-box', height: '100%', pt: `${extents.largestExtent}px` }}>
            <DashboardSearchResults results={searchState.results} />
          </Box>
        }
      />
    </Box>
  );
}
