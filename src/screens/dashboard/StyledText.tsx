import Box from '@mui/material/Box';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import type { TextStyle } from '../../platform/theme/paint';

/**
 * A text in a style, laid out as the toolkit lays out text: blanks kept, the font's own line
 * height, and one line high even when empty.
 */
export function StyledText({ text, style }: { readonly text: string; readonly style: TextStyle }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        whiteSpace: 'pre-wrap',
        lineHeight: 'normal',
        minHeight: '1lh',
        ...cssTextStyle(style),
      }}
    >
      {text}
    </Box>
  );
}
