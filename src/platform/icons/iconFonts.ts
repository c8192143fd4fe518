import { iconGlyph, type IconGlyph } from '../theme/paint';

/** The Material icon font; its glyphs are drawn as MUI icons. */
export const materialIconsFont = 'MaterialIcons';

/** Font Awesome 5 Free, solid style. */
export const fontAwesomeSolidFont = 'FontAwesome5_Solid';

export const materialIcon = (codePoint: number, matchTextDirection = false): IconGlyph =>
  iconGlyph(codePoint, materialIconsFont, matchTextDirection);

export const fontAwesomeSolidIcon = (codePoint: number): IconGlyph =>
  iconGlyph(codePoint, fontAwesomeSolidFont);
