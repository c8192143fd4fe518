import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useSafeAreaInsetTop } from '../../platform/layout/useSafeAreaInsetTop';
import { aboutActions } from './aboutActions';
import type { AppBarStyle } from './appBarStyleOf';
import { AppBarView } from './AppBarView';
import {
  headerCurrentExtent,
  headerElevation,
  headerExtents,
  headerToolbarOpacity,
} from './collapsingHeader';

export interface HeaderBarProps {
  readonly title: string;
  readonly isLeadingAllowed: boolean;
  readonly style: AppBarStyle;
  /** None: raised by 4 once content is under the header. */
  readonly elevation?: number;
  /** Raised whatever the offset, while the content below is scrolled under the header. */
  readonly isForceElevated: boolean;
  /** None: the toolbar's height. */
  readonly expandedHeight?: number;
  /** The dashboard's search strip, laid over the toolbar. */
  readonly searchBar: ReactNode;
  /** How far the content under the header has scrolled. */
  readonly shrinkOffset: number;
}

/**
 * The collapsing header: it shrinks from its expanded height to the toolbar's as the content
 * scrolls, its toolbar fading out on the way. Moving it off once it is at its smallest
 * (`headerScrolledAway`) is left to the screen that lays it over the content.
 */
export function HeaderBar({
  title,
  isLeadingAllowed,
  style,
  elevation,
  isForceElevated,
  expandedHeight,
  searchBar,
  shrinkOffset,
}: HeaderBarProps) {
  const topPadding = useSafeAreaInsetTop();
  const extents = headerExtents({ topPadding, expandedHeight });
  const offset = Math.max(0, shrinkOffset);
  return (
    <Box
      sx={{
        height: headerCurrentExtent(extents, offset),
        // Clipped to its extent, except for the shadow below it.
        clipPath: 'inset(0 0 -16px 0)',
        '& > .MuiAppBar-root': { height: '100%' },
      }}
    >
      <AppBarView
        isLeadingAllowed={isLeadingAllowed}
        title={title}
        actions={aboutActions}
        style={style}
        elevation={headerElevation(elevation, isForceElevated, false)}
        toolbarOpacity={headerToolbarOpacity(extents, offset)}
        searchBar={searchBar}
      />
    </Box>
  );
}
