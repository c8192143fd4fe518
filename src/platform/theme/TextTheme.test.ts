/*
 * Tests recolouring and merging of text themes, in particular that a missing role or field stays
 * missing and does not become an undefined entry.
 */
import { describe, expect, it } from 'vitest';
import {
  applyTextStyleColor,
  applyTextThemeColors,
  mergeTextThemes,
  textStyleRoles,
  textTheme,
  type TextStyleRole,
} from './TextTheme';

const body = 0xff111111;
const display = 0xff222222;
/**
 * Every role starts in a grey that is neither test colour, so a style left unrecoloured would
 * show.
 */
const everyRole = textTheme(
  Object.fromEntries(textStyleRoles.map((role) => [role, { fontSize: 10, color: 0xff999999 }])),
);

describe('TextTheme', () => {
  // The four largest styles take the display colour, every other one the body colour.
  it.each<[TextStyleRole, number]>([
    ['headline1', display],
    ['headline4', display],
    ['headline5', body],
    ['headline6', body],
    ['subtitle1', body],
    ['bodyText2', body],
    ['caption', body],
    ['button', body],
    ['overline', body],
  ])('recolours %s', (role, color) => {
    expect(applyTextThemeColors(everyRole, body, display)[role]).toEqual({ fontSize: 10, color });
  });

  it('leaves a missing style missing when recolouring', () => {
    const recoloured = applyTextThemeColors(
      textTheme({ caption: { fontSize: 12 } }),
      body,
      display,
    );

    // `toEqual` overlooks keys whose value is undefined, so the key list is checked separately.
    expect(Object.keys(recoloured)).toEqual(['caption']);
    expect(recoloured.caption).toEqual({ fontSize: 12, color: body });
  });

  it('keeps the colour when no colour is given', () => {
    const style = { fontSize: 14, color: 0xff123456, decorationColor: 0xff654321 };

    // Colours not given are filtered out before the spread; otherwise an undefined `color` would
    // overwrite 0xff123456.
    expect(applyTextStyleColor(style)).toEqual(style);
    expect(applyTextStyleColor(style, undefined, 0xff000000)).toEqual({
      ...style,
      decorationColor: 0xff000000,
    });
  });

  it('merges the styles of two themes role by role', () => {
    // `headline1` is in both themes: the size 90 replaces 96, the spacing -1.5 survives because
    // the second theme sets none, and the colour is added. `caption` and `overline` each come from
    // one side.
    const merged = mergeTextThemes(
      textTheme({ headline1: { fontSize: 96, letterSpacing: -1.5 }, caption: { fontSize: 12 } }),
      textTheme({ headline1: { fontSize: 90, color: body }, overline: { fontSize: 10 } }),
    );

    expect(merged).toEqual({
      headline1: { fontSize: 90, letterSpacing: -1.5, color: body },
      caption: { fontSize: 12 },
      overline: { fontSize: 10 },
    });
  });
});
