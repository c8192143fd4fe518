/*
 * Puts the dashboard inside the shared frame and supplies the search bar's and the search's state
 * holders around it. Both providers must stay above DashboardScreen for anything below it to reach
 * them.
 */
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { createSearchBarBloc } from '../../screens/search/SearchBarBloc';
import { createSearchCubit } from '../../screens/search/SearchCubit';
import { SearchBarBlocProvider, SearchCubitProvider } from '../../screens/search/searchProviders';
import { useAppConfig } from '../app/AppConfigContext';
import type { DashboardDefinition } from '../config/ScreenDefinition';
import { FrameBase } from './FrameBase';
import { frameTheme } from './frameTheme';

/** The dashboard's frame; the dashboard draws its own collapsing header. */
export function DashboardFrame({ definition }: { readonly definition: DashboardDefinition }) {
  // Resolved here by the same rule FrameBase applies, because this component renders outside the
  // ThemeView that FrameBase sets up.
  const theme = frameTheme(definition, useAppConfig());
  return (
    <FrameBase
      definition={definition}
      body={
        <SearchBarBlocProvider.Provider create={createSearchBarBloc}>
          <SearchCubitProvider.Provider create={createSearchCubit}>
            <DashboardScreen definition={definition} theme={theme} />
          </SearchCubitProvider.Provider>
        </SearchBarBlocProvider.Provider>
      }
    />
  );
}
