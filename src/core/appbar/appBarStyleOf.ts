import { alphaOf, type Color, type TextStyle } from '../../platform/theme/paint';
import type { ThemeData } from '../../platform/theme/ThemeData';

export interface AppBarStyle {
  readonly backgroundColor: Color;
  /** 0 for a see-through bar (a shadow would show through it); none leaves the bar's default. */
  readonly elevation: number | undefined;
  readonly titleStyle: TextStyle | undefined;
  readonly iconColor: Color;
  readonly actionsIconColor: Color;
}

/** The app bar's looks from a screen's theme: its app-bar style, else the theme's colours. */
export function appBarStyleOf(theme: ThemeData): AppBarStyle {
  const style = theme.appBarTheme;
  const backgroundColor = style.backgroundColor ?? theme.primaryColor;
  const iconColor =
    style.iconTheme?.color ?? theme.primaryIconTheme.color ?? theme.colorScheme.onPrimary;
  return {
    backgroundColor,
    elevation: alphaOf(backgroundColor) < 0xff ? 0 : undefined,
    titleStyle: style.titleTextStyle,
    iconColor,
    actionsIconColor: style.actionsIconTheme?.color ?? iconColor,
  };
}
