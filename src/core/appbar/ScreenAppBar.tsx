import Box from '@mui/material/Box';
import {
  safeAreaInsetTopCss,
  useSafeAreaInsetTop,
} from '../../platform/layout/useSafeAreaInsetTop';
import { SearchBar } from '../../screens/search/SearchBar';
import { createSearchBarBloc } from '../../screens/search/SearchBarBloc';
import { SearchBarBlocProvider } from '../../screens/search/searchProviders';
import type { AppBarAction } from '../config/AppBarAction';
import { AppBarBackground } from './AppBarBackground';
import type { AppBarStyle } from './appBarStyleOf';
import { AppBarView } from './AppBarView';
import { toolbarHeight } from './collapsingHeader';

/** A bar with no elevation of its own stands 4 above the content. */
const defaultAppBarElevation = 4;

export interface ScreenAppBarProps {
  readonly isLeadingAllowed: boolean;
  readonly title: string;
  readonly actions: ReadonlyArray<AppBarAction>;
  readonly style: AppBarStyle;
  readonly onSearch: (query: string) => void;
}

/** The app bar of a gallery or About screen, with its own search bar over the toolbar. */
export function ScreenAppBar(props: ScreenAppBarProps) {
  return (
    <SearchBarBlocProvider.Provider create={createSearchBarBloc}>
      <ScreenAppBarStack {...props} />
    </SearchBarBlocProvider.Provider>
  );
}

function ScreenAppBarStack({
  isLeadingAllowed,
  title,
  actions,
  style,
  onSearch,
}: ScreenAppBarProps) {
  const insetTop = useSafeAreaInsetTop();
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, zIndex: 1 }}>
      <AppBarView
        isLeadingAllowed={isLeadingAllowed}
        title={title}
        actions={actions}
        style={style}
        elevation={style.elevation ?? defaultAppBarElevation}
        toolbarOpacity={1}
        flexibleSpace={<AppBarBackground />}
      />
      <Box
        sx={{
          position: 'absolute',
          top: safeAreaInsetTopCss,
          left: 0,
          right: 0,
          // Only the open strip takes taps; closed, the toolbar under it does.
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <SearchBar onQuery={onSearch} height={toolbarHeight + insetTop} />
      </Box>
    </Box>
  );
}
