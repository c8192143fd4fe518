/*
 * Lays out the drawer as a column: header, configured entries, a thin line and the About tile. The
 * outer component derives the drawer's theme from the surrounding one and provides it; the inner
 * panel reads it back and draws with it.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { cssColor } from '../../platform/theme/paint';
import { ThemeView } from '../../platform/theme/ThemeView';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { AppDrawerView } from '../config/AppDrawerView';
import { buildDrawerTheme } from '../theme/buildDrawerTheme';
import { DividerLine } from './DividerLine';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerEntryView } from './DrawerEntryView';
import { DrawerHeader } from './DrawerHeader';

/** The navigation drawer's content, in a theme of its own derived from the one around it. */
export function AppDrawer({ drawer }: { drawer: AppDrawerView }) {
  const surrounding = useThemeData();
  // Rebuilt only when the surrounding theme object changes, so other renders hand the same theme
  // down.
  const theme = useMemo(() => buildDrawerTheme(surrounding), [surrounding]);
  return (
    <ThemeView data={theme}>
      <DrawerPanel drawer={drawer} />
    </ThemeView>
  );
}

/** A Material drawer's width, leaving a strip of the screen in view on a phone. */
const drawerWidth = 304;

/**
 * A component of its own because the hook has to run below the new provider; called in
 * `AppDrawer`, it returns the surrounding theme.
 */
function DrawerPanel({ drawer }: { drawer: AppDrawerView }) {
  const theme = useThemeData();
  // Only the list scrolls: it takes the height left over, and its zero minimum height lets it
  // shrink below its content, which keeps the About tile at the bottom.
  return (
    <Box
      component="nav"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: drawerWidth,
        height: '100%',
        backgroundColor: cssColor(theme.canvasColor),
      }}
    >
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <Box
        component="ul"
        sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0 }}
      >
        {drawer.items.map((entry, index) => (
          <DrawerEntryView key={index} entry={entry} />
        ))}
      </Box>
      <DividerLine
        height={0.4}
        thickness={theme.dividerTheme.thickness ?? 0}
        indent={0}
        color={theme.colorScheme.primary}
      />
      <DrawerAboutTile />
    </Box>
  );
}
