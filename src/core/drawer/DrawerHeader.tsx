import Box from '@mui/material/Box';
import { useContext } from 'react';
import { cssColor } from '../../platform/theme/paint';
import { cssTextStyle } from '../../platform/theme/cssTextStyle';
import { useThemeData } from '../../platform/theme/useThemeData';
import { buildBackgroundDecoration } from '../frames/buildBackgroundDecoration';
import { DrawerTitleIdContext } from './DrawerTitleIdContext';
import { drawerHeaderSubtitleRole, drawerHeaderTitleRole } from '../theme/buildDrawerTheme';

/** A Material drawer header's height, its bottom line included. */
const headerHeight = 161;
const headerTransition = ['background-color', 'padding']
  .map((property) => `${property} 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)`)
  .join(', ');

/** The coloured box at the top of the drawer, its texts at the bottom start. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useThemeData();
  const texts = theme.primaryTextTheme;
  const line = theme.dividerTheme;
  return (
    <Box
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: headerHeight,
        marginBottom: '8px',
        padding: '16px 16px 8px 16px',
        borderBottom: `${line.thickness ?? 0}px solid ${cssColor(line.color ?? theme.dividerColor)}`,
        // The colour stops at the line, which is drawn against the panel below the header.
        backgroundClip: 'padding-box',
        ...buildBackgroundDecoration(null, theme.colorScheme.primary),
        transition: headerTransition,
        ...cssTextStyle(theme.textTheme.bodyText1 ?? {}),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box
        id={useContext(DrawerTitleIdContext)}
        sx={cssTextStyle(texts[drawerHeaderTitleRole] ?? {})}
      >
        {title}
      </Box>
      {/* An empty subtitle still takes its line, so the title stands where it would with one. */}
      <Box sx={{ ...cssTextStyle(texts[drawerHeaderSubtitleRole] ?? {}), minHeight: '1lh' }}>
        {subtitle}
      </Box>
    </Box>
  );
}
