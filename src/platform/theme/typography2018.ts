/*
 * Builds the text themes of a platform: a black and a white one that hold just colour and font
 * family, and a size scale that holds neither. Keeping them apart lets one scale serve both
 * colours and all platforms; a style is complete only once a colour theme has been merged over the
 * scale. The platform affects nothing but the font families.
 */
import type { TargetPlatform } from '../os/platformOs';
import type { Color } from './paint';
import {
  displayRoles,
  textStyleRoles,
  textTheme,
  type TextStyleRole,
  type TextTheme,
} from './TextTheme';

/** Colour themes for dark text (on light surfaces) and light text, and the sizes of the scale. */
export interface Typography {
  readonly black: TextTheme;
  readonly white: TextTheme;
  /** Sizes, weights and letter spacing for English-like scripts; no colours. */
  readonly englishLike: TextTheme;
}

/**
 * Sizes and letter spacing are in logical pixels. Shared by reference between all typographies, so
 * it must not be changed in place.
 */
const englishLike2018 = textTheme({
  headline1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  headline2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  headline3: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headline4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headline5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  headline6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyText1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyText2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  button: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
});

// The largest styles and the caption are drawn dimmed, the small emphasised ones at full strength.
const dimmedRoles: ReadonlySet<TextStyleRole> = new Set([...displayRoles, 'caption']);
const fullStrengthRoles: ReadonlySet<TextStyleRole> = new Set(['subtitle2', 'overline']);
/**
 * Goes by position: the first six entries of `textStyleRoles` count as headlines, so reordering
 * that list changes which styles get the display family on iOS.
 */
const headlineRoles: ReadonlySet<TextStyleRole> = new Set(textStyleRoles.slice(0, 6));

interface Shades {
  readonly dimmed: Color;
  readonly regular: Color;
  readonly full: Color;
}

const blackShades: Shades = { dimmed: 0x8a000000, regular: 0xdd000000, full: 0xff000000 };
/**
 * Regular and full are the same white, so the full-strength roles stand out only in the black
 * theme, where they have alpha 0xff against 0xdd.
 */
const whiteShades: Shades = { dimmed: 0xb3ffffff, regular: 0xffffffff, full: 0xffffffff };

/**
 * Dimmed is tested first, so a role in both sets would be dimmed; a role in neither is regular.
 */
function colourTheme(shades: Shades, familyOf: (role: TextStyleRole) => string): TextTheme {
  const shadeOf = (role: TextStyleRole): Color =>
    dimmedRoles.has(role)
      ? shades.dimmed
      : fullStrengthRoles.has(role)
        ? shades.full
        : shades.regular;
  return textTheme(
    Object.fromEntries(
      textStyleRoles.map((role) => [role, { fontFamily: familyOf(role), color: shadeOf(role) }]),
    ),
  );
}

function familyFor(platform: TargetPlatform): (role: TextStyleRole) => string {
  if (platform === 'ios') {
    return (role) => (headlineRoles.has(role) ? '.SF UI Display' : '.SF UI Text');
  }
  // All platforms other than iOS, the web included, use the bundled Roboto.
  return () => 'Roboto';
}

/** The platform's typography with the 2018 type scale. */
export function typography2018(platform: TargetPlatform): Typography {
  const familyOf = familyFor(platform);
  return Object.freeze({
    black: colourTheme(blackShades, familyOf),
    white: colourTheme(whiteShades, familyOf),
    englishLike: englishLike2018,
  });
}
