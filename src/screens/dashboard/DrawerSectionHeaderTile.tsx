/*
 * Turns a section header's text into an accessible heading inside a list item, styled from the
 * theme in context.
 */
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import type { DrawerSectionHeader } from '../../core/config/AppDrawerView';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import { useThemeData } from '../../platform/theme/useThemeData';

/** A heading between the drawer's entries, a one-line list tile in the eighth text style. */
export function DrawerSectionHeaderTile({ header }: { readonly header: DrawerSectionHeader }) {
  const { textTheme } = useThemeData();
  // The theme style is spread last, so a line height it carries replaces the normal one; a theme
  // without subtitle2 supplies an empty style.
  return (
    <ListItem component="div" sx={{ minHeight: 56, paddingX: 2 }}>
      <Typography
        role="heading"
        aria-level={2}
        sx={{ lineHeight: 'normal', ...cssTextStyle(textTheme.subtitle2 ?? {}) }}
      >
        {header.text}
      </Typography>
    </ListItem>
  );
}
