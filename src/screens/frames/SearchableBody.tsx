/*
 * Connects the app bar's search to the results: a query from the bar goes to the search cubit
 * together with the app's configuration, and the overlay around the content shows what comes of
 * it. It reads the theme and the cubit from context, so it must be rendered inside the frame and
 * below a search cubit provider.
 */
import type { ReactNode } from 'react';
import { useThemeData } from '../../platform/theme/useThemeData';
import { onSearchQueryChanged } from '../search/SearchCubit';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchCubitProvider } from '../search/searchProviders';
import { useAppConfig } from '../../core/app/AppConfigContext';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import { ScreenAppBar } from './ScreenAppBar';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';

/** The screen's app bar over its content, which its search results fade over. */
export function SearchableBody({
  definition,
  content,
}: {
  readonly definition: ScreenDefinition;
  readonly content: ReactNode;
}) {
  const config = useAppConfig();
  const theme = useThemeData();
  const searchCubit = SearchCubitProvider.useCubit();
  // Only the exact text 'none' rules out a leading control; 'null' still allows one.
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
