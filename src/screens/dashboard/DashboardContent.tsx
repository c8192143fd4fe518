import Box from '@mui/material/Box';
import { memo, useRef } from 'react';
import { NearViewportRoot } from '../../platform/media/NearViewport';
import type { ScreenItem } from '../../core/config/ScreenItem';
import { ThemeView } from '../../platform/theme/ThemeView';
import { useThemeData } from '../../platform/theme/useThemeData';
import { dashboardContentTheme } from './dashboardContentTheme';
import { DashboardGroupGrid } from './DashboardGroupGrid';
import { objectKey } from './objectKey';
import { renderScreenItem } from './ScreenItemView';

export interface DashboardContentProps {
  readonly items: ReadonlyArray<ScreenItem>;
  readonly columnCount: number;
  /** Space left at the top for the header that lies over the content. */
  readonly headerExtent: number;
  readonly onScroll: (offset: number) => void;
}

/**
 * The dashboard's groups and cards in their own scroll view. It stays mounted while search results
 * cover it and while another screen is pushed over the dashboard, so it keeps its scroll offset.
 */
export const DashboardContent = memo(function DashboardContent({
  items,
  columnCount,
  headerExtent,
  onScroll,
}: DashboardContentProps) {
  const scrollBox = useRef<HTMLDivElement>(null);
  return (
    <ThemeView data={dashboardContentTheme(useThemeData())}>
      <Box
        ref={scrollBox}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        sx={{
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          paddingTop: `${headerExtent}px`,
        }}
      >
        {/* Cards are built, and their images fetched, a screen ahead of the visible part. */}
        <NearViewportRoot root={scrollBox} margin="100% 0px">
          <DashboardGroupGrid
            key={objectKey(items)}
            columnCount={columnCount}
            items={items}
            renderItem={renderScreenItem}
          />
        </NearViewportRoot>
      </Box>
    </ThemeView>
  );
});
