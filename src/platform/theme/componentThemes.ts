import type { Brightness } from './ColorScheme';
import type { Color, IconStyle, RoundedRectangleShape, TextStyle } from './paint';

/** App-bar settings of a theme; what is unset falls back to the theme's colours and text themes. */
export interface AppBarTheme {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  readonly titleTextStyle?: TextStyle;
}

export interface CardTheme {
  readonly shape?: RoundedRectangleShape;
}

/** Dividers: colour, line thickness and the height of the space the line stands in. */
export interface DividerTheme {
  readonly color?: Color;
  readonly thickness?: number;
  readonly space?: number;
}
