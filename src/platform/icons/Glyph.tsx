/*
 * Picks the view that draws a configured icon by its font family; code point and mirroring come
 * from the icon, size, colour and turn from the caller. A family with no case throws instead of
 * drawing nothing.
 */
import type { IconGlyph } from '../theme/paint';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { fontAwesomeSolidFont, materialIconsFont } from './iconFonts';
import type { GlyphProps } from './glyphBox';
import { MaterialGlyph } from './MaterialGlyph';

/** A configured icon, drawn from the font it names. */
export function Glyph({
  icon,
  ...box
}: Omit<GlyphProps, 'mirrorInRtl'> & { readonly icon: IconGlyph }) {
  const props = { codePoint: icon.codePoint, mirrorInRtl: icon.matchTextDirection, ...box };
  switch (icon.fontFamily) {
    case materialIconsFont:
      return <MaterialGlyph {...props} />;
    case fontAwesomeSolidFont:
      return <FontAwesomeGlyph {...props} />;
    default:
      throw new Error(`Unknown icon font: ${icon.fontFamily}`);
  }
}
