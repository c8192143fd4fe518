import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAppConfig } from '../../core/app/AppConfigContext';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import { HeaderBar } from '../../core/appbar/HeaderBar';
import type { DashboardDefinition } from '../../core/config/ScreenDefinition';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { onSearchQueryChanged } from '../search/SearchCubit';
import { SearchCubitProvider } from '../search/searchProviders';

/** The home screen: the collapsing header over the dashboard's scroll body. */
export function DashboardScreen({
  definition,
  theme,
}: {
  readonly definition: DashboardDefinition;
  readonly theme: ThemeData;
}) {
  const config = useAppConfig();
  const searchCubit = SearchCubitProvider.useCubit();
  const [scrollOffset, setScrollOffset] = useState(0);
  const style = appBarStyleOf(theme);
  return (
    <Box
      onScroll={(event) => setScrollOffset(event.currentTarget.scrollTop)}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <HeaderBar
        title={definition.title}
        isLeadingAllowed={definition.navigationKind !== 'none'}
        style={style}
        elevation={style.elevation}
        isForceElevated={scrollOffset > 0}
        expandedHeight={definition.headerHeight}
        onSearch={(query) => onSearchQueryChanged(searchCubit, config, query)}
        shrinkOffset={scrollOffset}
      />
    </Box>
  );
}
