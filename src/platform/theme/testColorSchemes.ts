// Colour schemes for the theme tests: the baseline Material scheme and a dark one.
import { colorScheme } from './ColorScheme';

export const lightTestScheme = colorScheme({
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xfffafafa,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff212121,
  onBackground: 0xff212121,
  onError: 0xffffffff,
  brightness: 'light',
});

export const darkTestScheme = colorScheme({
  ...lightTestScheme,
  surface: 0xff1d1d1d,
  background: 0xff121212,
  onSurface: 0xffe0e0e0,
  onBackground: 0xffffffff,
  brightness: 'dark',
});
