import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { safeAreaInsetTopCss } from '../../platform/layout/useSafeAreaInsetTop';
import { cssColor } from '../../platform/theme/paint';
import type { AppBarAction } from '../config/AppBarAction';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import type { AppBarStyle } from './appBarStyleOf';
import { toolbarHeight } from './collapsingHeader';

export interface AppBarViewProps {
  readonly isLeadingAllowed: boolean;
  readonly title: string;
  readonly actions: ReadonlyArray<AppBarAction>;
  readonly style: AppBarStyle;
  readonly elevation: number;
  readonly toolbarOpacity: number;
  /** Drawn behind the toolbar, from the top of the status bar area. */
  readonly flexibleSpace?: ReactNode;
  /** The screen's search strip, laid over the toolbar below the status bar area. */
  readonly searchBar: ReactNode;
}

/**
 * A Material app bar: the status bar area, then a 56-high toolbar of leading, title and actions,
 * with the screen's search strip over the toolbar.
 */
export function AppBarView({
  isLeadingAllowed,
  title,
  actions,
  style,
  elevation,
  toolbarOpacity,
  flexibleSpace,
  searchBar,
}: AppBarViewProps) {
  return (
    <AppBar
      position="relative"
      elevation={Math.round(elevation)}
      sx={{
        backgroundColor: cssColor(style.backgroundColor),
        color: cssColor(style.actionsIconColor),
        pt: safeAreaInsetTopCss,
        backgroundImage: 'none',
      }}
    >
      {flexibleSpace}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: toolbarHeight,
          opacity: toolbarOpacity,
          '& .MuiIconButton-root': { width: 48, height: 48 },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            flexShrink: 0,
            '&:empty': { display: 'none' },
            width: 56,
          }}
        >
          <AppBarLeading isLeadingAllowed={isLeadingAllowed} color={style.iconColor} />
        </Box>
        <AppBarTitle title={title} style={style.titleStyle} />
        <Box sx={{ display: 'flex', flexShrink: 0 }}>
          <AppBarActions actions={actions} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: safeAreaInsetTopCss,
          left: 0,
          right: 0,
          // Only the open strip takes taps; closed, the toolbar under it does.
          pointerEvents: 'none',
        }}
      >
        {searchBar}
      </Box>
    </AppBar>
  );
}
