import { schemeColors } from '../../platform/theme/themeFromColorScheme';
import type { ThemeData, ThemeDataFields } from '../../platform/theme/ThemeData';
import { shared } from '../shared';
import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';
import { schemeTextAndIcons } from './schemeTextAndIcons';

// The same for every screen, so worked out once: the start-up builds a theme per gallery.
const fromColorScheme = shared((): Partial<ThemeDataFields> => {
  const base = appTheme();
  const scheme = colorScheme();
  return {
    ...schemeColors(scheme),
    ...schemeTextAndIcons(scheme, base.textTheme, base.iconTheme),
  };
});

/**
 * A configured screen's theme: the app theme with the colour scheme's colours, text and icons
 * applied again, plus what the screen sets of its own.
 */
export function buildScreenTheme(own: Partial<ThemeDataFields> = {}): ThemeData {
  return appTheme().copyWith({ ...fromColorScheme(), ...own });
}

export const dashboardTheme = shared(() => buildScreenTheme());
