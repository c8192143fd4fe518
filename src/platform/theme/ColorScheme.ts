import type { Color } from './paint';

export type Brightness = 'light' | 'dark';

/** The colour roles of the Material colour system, and whether the scheme is light or dark. */
export interface ColorScheme {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly secondaryVariant: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;
}

export const colorScheme = (roles: ColorScheme): ColorScheme => Object.freeze({ ...roles });
