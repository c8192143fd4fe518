import { colorScheme as makeColorScheme, type ColorScheme } from '../../platform/theme/ColorScheme';
import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from '../../platform/theme/themeFromColorScheme';
import { shared } from '../shared';

export function buildColorScheme(): ColorScheme {
  return makeColorScheme({
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
    onPrimary: 0xffffffff,
    onSecondary: 0xff000000,
    onSurface: 0xff000000,
    onBackground: 0xff000000,
    onError: 0xffffffff,
    brightness: 'light',
  });
}

export const colorScheme = shared(buildColorScheme);

/** The app bar's colour for a scheme: its surface when dark, else its primary colour. */
export const appBarBackgroundColor = primarySurfaceColor;

/** The colour of app-bar content: on surface when dark, else on primary. */
export const appBarForegroundColor = onPrimarySurfaceColor;
