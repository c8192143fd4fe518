import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import { useThemeData } from '../../platform/theme/useThemeData';

/** A plain heading between the drawer's items; it groups nothing and takes no tap. */
export function DrawerSectionHeaderTile({ text }: { text: string }) {
  const theme = useThemeData();
  return (
    <ListItem sx={{ minHeight: 56, paddingBlock: 0, paddingInline: '16px' }}>
      <Box component="h2" sx={{ margin: 0, ...cssTextStyle(theme.textTheme.subtitle2 ?? {}) }}>
        {text}
      </Box>
    </ListItem>
  );
}
