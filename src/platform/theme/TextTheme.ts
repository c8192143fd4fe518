import type { Color, TextStyle } from './paint';

/** The 13 styles of the 2018 Material type scale, largest first. */
export const textStyleRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextStyleRole = (typeof textStyleRoles)[number];

/** A text style per role; any role may be missing. */
export type TextTheme = { readonly [Role in TextStyleRole]?: TextStyle };

/** The four largest styles, which take the display colour. */
export const displayRoles: ReadonlySet<TextStyleRole> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
]);

function definedFields<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => field !== undefined),
  ) as Partial<T>;
}

/** A text theme of the given styles; roles given no style are left out. */
export function textTheme(styles: TextTheme): TextTheme {
  return Object.freeze(definedFields(styles));
}

/** The theme with every present style mapped; missing styles stay missing. */
function mapTextTheme(
  theme: TextTheme,
  map: (style: TextStyle, role: TextStyleRole) => TextStyle,
): TextTheme {
  const styles: { [Role in TextStyleRole]?: TextStyle } = {};
  for (const role of textStyleRoles) {
    const style = theme[role];
    if (style !== undefined) styles[role] = map(style, role);
  }
  return Object.freeze(styles);
}

/** The style with the colours replaced where given; a colour not given keeps the style's own. */
export function applyTextStyleColor(
  style: TextStyle,
  color?: Color,
  decorationColor?: Color,
): TextStyle {
  return Object.freeze({ ...style, ...definedFields({ color, decorationColor }) });
}

/** Recolours a theme: the four largest styles take the display colour, the others the body colour. */
export function applyTextThemeColors(
  theme: TextTheme,
  bodyColor?: Color,
  displayColor?: Color,
): TextTheme {
  return mapTextTheme(theme, (style, role) =>
    applyTextStyleColor(style, displayRoles.has(role) ? displayColor : bodyColor),
  );
}

/** `base` with every field that `other` sets taken from `other`. */
function mergeTextStyles(base: TextStyle, other: TextStyle): TextStyle {
  return Object.freeze({ ...base, ...definedFields(other) });
}

/** Role by role: `other`'s style merged over `base`'s; a role either one has is kept. */
export function mergeTextThemes(base: TextTheme, other: TextTheme): TextTheme {
  const styles: { [Role in TextStyleRole]?: TextStyle } = {};
  for (const role of textStyleRoles) {
    const under = base[role];
    const over = other[role];
    const merged = under && over ? mergeTextStyles(under, over) : (over ?? under);
    if (merged !== undefined) styles[role] = merged;
  }
  return Object.freeze(styles);
}
