import Box from '@mui/material/Box';
import { cssColor, type Color } from '../../platform/theme/paint';

export interface DividerLineProps {
  /** The height of the space the line stands in, centred. */
  readonly height: number;
  readonly thickness: number;
  /** Empty space before the line, at the start edge. */
  readonly indent: number;
  readonly color: Color;
}

/** A horizontal line across the width; a line thicker than its space spills over it evenly. */
export function DividerLine({ height, thickness, indent, color }: DividerLineProps) {
  return (
    <Box
      role="separator"
      sx={{
        flexShrink: 0,
        height: `${height}px`,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: `${indent}px`,
      }}
    >
      <Box sx={{ flex: 1, height: `${thickness}px`, backgroundColor: cssColor(color) }} />
    </Box>
  );
}
