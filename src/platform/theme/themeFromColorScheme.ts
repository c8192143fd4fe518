/*
 * Derives a complete theme from a colour scheme and a platform. The scheme is first spread over
 * the theme's colour roles, and the brightness of the page, of the bars and of the accent then
 * picks black or white text for each of them separately. Text themes leave here with colours and
 * families but no sizes; those stay in `typography` until `localizeTheme` lays the text themes
 * over them.
 */
import type { TargetPlatform } from '../os/platformOs';
import type { Brightness, ColorScheme } from './ColorScheme';
import { estimateBrightness } from './estimateBrightness';
import { withOpacity, type Color } from './paint';
import { ThemeData, type ThemeDataFields } from './ThemeData';
import { typography2018, type Typography } from './typography2018';

/**
 * `Pick` ties this list to `ThemeDataFields`: a role named here has to exist there, and
 * `schemeColors` has to fill each required one.
 */
export type SchemeColors = Pick<
  ThemeDataFields,
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'backgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
>;

/** The colour of bars and headers: surface in a dark scheme, primary in a light one. */
export const primarySurfaceColor = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

/** The colour of content on `primarySurfaceColor`. */
export const onPrimarySurfaceColor = (scheme: ColorScheme): Color =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

/** The colour roles of a theme taken from a scheme. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  const isDark = scheme.brightness === 'dark';
  // Worked out once because the bar colour and its estimated brightness have to agree: in a dark
  // scheme both describe the surface, not the primary.
  const primarySurface = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurface,
    primaryColorBrightness: estimateBrightness(primarySurface),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: isDark,
  };
}

const white = 0xffffffff;

/**
 * `brightness` is that of the background, not of the text: a dark background gets the white theme.
 */
function textThemeOn(typography: Typography, brightness: Brightness) {
  return brightness === 'dark' ? typography.white : typography.black;
}

/** A full theme derived from a colour scheme, with the platform's 2018 typography. */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform): ThemeData {
  const colors = schemeColors(scheme);
  const typography = typography2018(platform);
  // Each text theme follows its own background. The light test scheme gives black body text, but
  // its primary 0xff6200ee is estimated as dark, so text and icons on the bars are white.
  return new ThemeData({
    ...colors,
    textTheme: textThemeOn(typography, colors.brightness),
    primaryTextTheme: textThemeOn(typography, colors.primaryColorBrightness),
    accentTextTheme: textThemeOn(typography, colors.accentColorBrightness),
    iconTheme: {
      color: colors.brightness === 'dark' ? white : 0xdd000000,
      size: 24,
      opacity: 1,
    },
    primaryIconTheme: {
      color: colors.primaryColorBrightness === 'dark' ? white : 0xff000000,
      size: 24,
      opacity: 1,
    },
    cardTheme: {},
    appBarTheme: {},
    dividerTheme: {},
    typography,
    targetPlatform: platform,
  });
}
