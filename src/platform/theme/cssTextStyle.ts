/*
 * Turns a theme's text style into inline CSS properties, copying only the fields that are set so
 * that the rest can be inherited.
 */
import type { CSSProperties } from 'react';
import { cssFontFamily } from './fontCatalogue';
import { cssColor, type TextStyle } from './paint';

/** The style as CSS properties; what the style leaves unset is left to the surrounding text. */
export function cssTextStyle(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  // Compared with undefined rather than tested for truth, since 0 is a real value: a
  // `letterSpacing` of 0 gives "0px" and overrides inherited spacing.
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decorationColor !== undefined)
    css.textDecorationColor = cssColor(style.decorationColor);
  return css;
}
