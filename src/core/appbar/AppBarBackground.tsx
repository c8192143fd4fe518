import Box from '@mui/material/Box';
import { safeAreaInsetTopCss } from '../../platform/layout/useSafeAreaInsetTop';
import { toolbarHeight } from './collapsingHeader';

const bandHeight = `calc(${toolbarHeight}px + ${safeAreaInsetTopCss})`;

/**
 * The band behind the app-bar area, as high as the toolbar and the status bar together. It
 * reserves the area and paints nothing of its own.
 */
export function AppBarBackground() {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ height: bandHeight }} />
    </Box>
  );
}
