import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface HorizontalListProps {
  readonly itemCount: number;
  readonly buildItem: (index: number) => ReactNode;
}

/**
 * A list that scrolls across, built item by item. This app's configuration draws none: the view
 * is part of the runtime that other configurations are built on.
 */
export function HorizontalList({ itemCount, buildItem }: HorizontalListProps) {
  return (
    <Box
      role="list"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Box role="listitem" key={index} sx={{ flexShrink: 0 }}>
          {buildItem(index)}
        </Box>
      ))}
    </Box>
  );
}
