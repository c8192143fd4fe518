import type { ColorScheme } from '../../platform/theme/ColorScheme';
import type { Color, IconStyle } from '../../platform/theme/paint';
import { applyTextThemeColors, type TextTheme } from '../../platform/theme/TextTheme';
import type { ThemeDataFields } from '../../platform/theme/ThemeData';
import { appBarForegroundColor } from './colorScheme';

type TextAndIcons = Pick<
  ThemeDataFields,
  'textTheme' | 'primaryTextTheme' | 'accentTextTheme' | 'iconTheme' | 'primaryIconTheme'
>;

/**
 * The three text themes and two icon styles of a theme, each one base recoloured for what it is
 * drawn on: the background, the app bar, the secondary colour.
 */
export function schemeTextAndIcons(
  scheme: ColorScheme,
  baseText: TextTheme,
  baseIcon: IconStyle,
): TextAndIcons {
  const recoloured = (color: Color) => applyTextThemeColors(baseText, color, color);
  const foreground = appBarForegroundColor(scheme);
  return {
    textTheme: recoloured(scheme.onBackground),
    primaryTextTheme: recoloured(foreground),
    accentTextTheme: recoloured(scheme.onSecondary),
    iconTheme: { ...baseIcon, color: scheme.onBackground },
    primaryIconTheme: { ...baseIcon, color: foreground },
  };
}
