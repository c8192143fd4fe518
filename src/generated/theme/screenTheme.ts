import { schemeColors } from '../../platform/theme/themeFromColorScheme';
import type { ThemeData, ThemeDataFields } from '../../platform/theme/ThemeData';
import { shared } from '../shared';
import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';
import { schemeTextAndIcons } from './schemeTextAndIcons';

/**
 * A configured screen's theme: the app theme with the colour scheme's colours, text and icons
 * applied again, plus what the screen sets of its own.
 */
export function buildScreenTheme(own: Partial<ThemeDataFields> = {}): ThemeData {
  const base = appTheme();
  const scheme = colorScheme();
  return base.copyWith({
    ...schemeColors(scheme),
    ...schemeTextAndIcons(scheme, base.textTheme, base.iconTheme),
    ...own,
  });
}

export const dashboardTheme = shared(() => buildScreenTheme());
