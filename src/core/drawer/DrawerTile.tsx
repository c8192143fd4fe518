import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Glyph } from '../../platform/icons/Glyph';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import type { Color, IconGlyph } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';

export interface DrawerTileProps {
  readonly icon: IconGlyph;
  /** The current icon theme's colour when not given. */
  readonly iconColor?: Color;
  readonly title: string;
  readonly onTap: () => void;
}

/** A pressable one-line row of the drawer: a glyph in the icon theme's size, then the title. */
export function DrawerTile({ icon, iconColor, title, onTap }: DrawerTileProps) {
  const theme = useThemeData();
  const iconTheme = theme.iconTheme;
  const iconSize = iconTheme.size ?? 24;
  return (
    <ListItemButton
      onClick={onTap}
      // A row keeps its own height in the drawer's column, whatever room is left over.
      sx={{ flex: 'none', minHeight: 56, paddingBlock: 0, paddingInline: '16px' }}
    >
      <ListItemIcon sx={{ minWidth: 40, marginInlineEnd: '16px' }}>
        <Box
          sx={{
            minWidth: iconSize + 5,
            display: 'flex',
            justifyContent: 'center',
            opacity: iconTheme.opacity ?? 1,
          }}
        >
          <Glyph icon={icon} size={iconSize} color={iconColor ?? iconTheme.color} />
        </Box>
      </ListItemIcon>
      <ListItemText
        disableTypography
        primary={title}
        sx={{ margin: 0, ...cssTextStyle(theme.textTheme.subtitle1 ?? {}) }}
      />
    </ListItemButton>
  );
}
