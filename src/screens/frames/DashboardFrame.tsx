/*
 * Wraps the dashboard in the shared frame and puts two pieces of search state around it, the
 * search bar's bloc outside the search cubit, so the whole dashboard can read both.
 */
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { createSearchBarBloc } from '../search/SearchBarBloc';
import { createSearchCubit } from '../search/SearchCubit';
import { SearchBarBlocProvider, SearchCubitProvider } from '../search/searchProviders';
import { useAppConfig } from '../../core/app/AppConfigContext';
import type { DashboardDefinition } from '../../core/config/ScreenDefinition';
import { FrameBase } from '../../core/frames/FrameBase';
import { frameTheme } from '../../core/frames/frameTheme';

/** The dashboard's frame; the dashboard draws its own collapsing header. */
export function DashboardFrame({ definition }: { readonly definition: DashboardDefinition }) {
  // Computed from the definition because this component sits above FrameBase and could not read
  // from context what FrameBase provides to its body.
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
