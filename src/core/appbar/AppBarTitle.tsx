import Typography from '@mui/material/Typography';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import type { TextStyle } from '../../platform/theme/paint';

/** The space between the leading control (or the start edge) and the title. */
const titleSpacing = 16;

/** An app bar's title on one line, in the theme's app-bar title style where it sets one. */
export function AppBarTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: TextStyle | undefined;
}) {
  return (
    <Typography
      component="h1"
      variant="h6"
      noWrap
      sx={{ flex: '1 1 auto', mx: `${titleSpacing}px`, ...(style && cssTextStyle(style)) }}
    >
      {title}
    </Typography>
  );
}
