/*
 * Stacks the screen's app bar on its content and connects the bar's search field to the search
 * results. A query typed in the bar goes with the app config to the search cubit, while the
 * overlay wraps the content. It needs a SearchCubitProvider above it.
 */
import type { ReactNode } from 'react';
import { useThemeData } from '../../platform/theme/useThemeData';
import { onSearchQueryChanged } from '../../screens/search/SearchCubit';
import { SearchOverlay } from '../../screens/search/SearchOverlay';
import { SearchCubitProvider } from '../../screens/search/searchProviders';
import { useAppConfig } from '../app/AppConfigContext';
import { appBarStyleOf } from '../appbar/appBarStyleOf';
import { ScreenAppBar } from '../appbar/ScreenAppBar';
import type { ScreenDefinition } from '../config/ScreenDefinition';

/** The screen's app bar over its content, which its search results fade over. */
export function SearchableBody({
  definition,
  content,
}: {
  readonly definition: ScreenDefinition;
  readonly content: ReactNode;
}) {
  const config = useAppConfig();
  // The bar's style comes from the surrounding theme, not from config.theme, so a screen's own
  // theme reaches it.
  const theme = useThemeData();
  const searchCubit = SearchCubitProvider.useCubit();
  return (
    <>
      <ScreenAppBar
        isLeadingAllowed={definition.navigationKind !== 'none'}
        title={definition.title}
        actions={definition.appBarActions}
        style={appBarStyleOf(theme)}
        onSearch={(query) => onSearchQueryChanged(searchCubit, config, query)}
      />
      <SearchOverlay>{content}</SearchOverlay>
    </>
  );
}
