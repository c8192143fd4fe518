import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * One tile of a grid. A tile of fixed size gets it from its aspect ratio and its content fills it;
 * otherwise the content gives the tile its length.
 */
export function GridTileBox({
  aspectRatio,
  sx,
  children,
}: {
  readonly aspectRatio: number | null;
  /** Where the tile stands in its grid, and its extent across. */
  readonly sx: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="listitem"
      sx={[{ position: 'relative', minWidth: 0, aspectRatio: aspectRatio ?? 'auto' }, sx].flat()}
    >
      {aspectRatio === null ? (
        children
      ) : (
        <Box sx={{ position: 'absolute', inset: 0 }}>{children}</Box>
      )}
    </Box>
  );
}
