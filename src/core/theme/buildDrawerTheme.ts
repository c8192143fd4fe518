import { withOpacity, type TextStyle } from '../../platform/theme/paint';
import {
  applyTextStyleColor,
  textStyleRoles,
  type TextStyleRole,
  type TextTheme,
} from '../../platform/theme/TextTheme';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { ports } from '../ports';

/** The styles of the drawer theme's primary text theme that the header's title and subtitle use. */
export const drawerHeaderTitleRole = 'headline6' satisfies TextStyleRole;
export const drawerHeaderSubtitleRole = 'subtitle1' satisfies TextStyleRole;

function keptStyles(theme: TextTheme, roles: ReadonlyArray<TextStyleRole>): TextTheme {
  const styles: { [Role in TextStyleRole]?: TextStyle } = {};
  for (const role of roles) {
    const style = theme[role];
    if (style === undefined) throw new Error(`The drawer theme needs the text style ${role}`);
    styles[role] = applyTextStyleColor(style);
  }
  return Object.freeze(styles);
}

/** The drawer's theme: derived afresh from the surrounding colour scheme, with its text and icons. */
export function buildDrawerTheme(surrounding: ThemeData): ThemeData {
  const scheme = surrounding.colorScheme;
  // The derived theme already carries the running platform's 2018 typography.
  return themeFromColorScheme(scheme, ports().os).copyWith({
    iconTheme: { ...surrounding.iconTheme },
    textTheme: keptStyles(surrounding.textTheme, textStyleRoles),
    primaryTextTheme: keptStyles(surrounding.primaryTextTheme, [
      drawerHeaderTitleRole,
      drawerHeaderSubtitleRole,
    ]),
    dividerTheme: { color: withOpacity(scheme.onSurface, 0.24), thickness: 0.75, space: 15 },
  });
}
