import { resolveFontFamily } from '../../platform/theme/fontCatalogue';
import type { Color, FontStyle, IconStyle, TextStyle } from '../../platform/theme/paint';

/** A bold "Lato" style, as every card and group of this app writes its texts. */
export function boldLato(
  color: Color,
  fontSize: number,
  fontStyle: FontStyle = 'normal',
): TextStyle {
  return resolveFontFamily('Lato', { color, fontSize, fontWeight: 700, fontStyle });
}

/** The icon style of every link card: black icons of 20. */
export const cardIconStyle: IconStyle = Object.freeze({
  color: 0xff000000,
  opacity: 1.0,
  size: 20,
});
