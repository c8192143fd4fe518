/*
 * Draws a screen's configured tabs as a Material bottom navigation, with the tab that leads to the
 * current screen in the accent colour. A tab's value is its position in the configured list, and
 * bottomNavSelectedIndex returns a position in that same list, so both must keep counting alike
 * for the right tab to be highlighted.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { Glyph } from '../../platform/icons/Glyph';
import { cssColor } from '../../platform/theme/paint';
import { useAppConfig } from '../app/AppConfigContext';
import type { ScreenDefinition } from '../config/ScreenDefinition';
import { bottomNavSelectedIndex } from './bottomNavSelectedIndex';

const tabTransition = '600ms cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** The screen's bottom tabs, in padding 8; with no configured items an empty bar. */
export function BottomNavBar({ definition }: { readonly definition: ScreenDefinition }) {
  // Taken from the app's theme, so a screen that brings its own theme does not change the tab
  // colours.
  const { colorScheme } = useAppConfig().theme;
  const textColor = cssColor(colorScheme.onSurface);
  const accentColor = cssColor(colorScheme.secondary);
  // When no item has the screen's route, the selected index is -1, which matches no tab's value,
  // so every tab keeps the text colour.
  const items = definition.bottomNavigationItems;
  return (
    <Box sx={{ p: '8px' }}>
      <BottomNavigation
        showLabels
        value={bottomNavSelectedIndex(definition)}
        sx={{
          height: 'auto',
          backgroundColor: 'transparent',
          justifyContent: 'space-between',
          color: textColor,
        }}
      >
        {items.map((item, index) => (
          <BottomNavigationAction
            key={index}
            value={index}
            label={item.label}
            icon={<Glyph icon={item.icon} size={24} />}
            sx={{
              p: '12px 20px',
              color: textColor,
              transition: `color ${tabTransition}`,
              '&.Mui-selected': { color: accentColor },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
