import type { TargetPlatform } from '../os/platformOs';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { AppBarTheme, CardTheme, DividerTheme } from './componentThemes';
import type { Color, IconStyle } from './paint';
import type { TextTheme } from './TextTheme';
import type { Typography } from './typography2018';

export type ThemeDataFields = Omit<ThemeData, 'copyWith'>;

/** The app's theme: colours, text and icon themes, component styles; MUI's theme is made from it. */
export class ThemeData {
  declare readonly brightness: Brightness;
  declare readonly colorScheme: ColorScheme;
  /** Also the app bar's colour where the app-bar theme sets none. */
  declare readonly primaryColor: Color;
  declare readonly primaryColorBrightness: Brightness;
  declare readonly canvasColor: Color;
  /** The screen background. */
  declare readonly scaffoldBackgroundColor: Color;
  declare readonly dialogBackgroundColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly cardColor: Color;
  declare readonly bottomAppBarColor: Color;
  declare readonly dividerColor: Color;
  declare readonly accentColor: Color;
  declare readonly accentColorBrightness: Brightness;
  declare readonly errorColor: Color;
  declare readonly indicatorColor: Color;
  /** Dark themes lighten raised surfaces instead of relying on shadows alone. */
  declare readonly applyElevationOverlayColor: boolean;
  /** For content on the background. */
  declare readonly textTheme: TextTheme;
  /** For content on the primary colour (app bars, the drawer header). */
  declare readonly primaryTextTheme: TextTheme;
  /** For content on the secondary colour. */
  declare readonly accentTextTheme: TextTheme;
  declare readonly iconTheme: IconStyle;
  declare readonly primaryIconTheme: IconStyle;
  declare readonly cardTheme: CardTheme;
  declare readonly appBarTheme: AppBarTheme;
  declare readonly dividerTheme: DividerTheme;
  declare readonly typography: Typography;
  declare readonly targetPlatform: TargetPlatform;

  constructor(fields: ThemeDataFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }
}
