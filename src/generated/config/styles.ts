import { resolveFontFamily } from '../../platform/theme/fontCatalogue';
import type { Color, FontStyle, TextStyle } from '../../platform/theme/paint';

/** A bold "Lato" style, as every card and group of this app writes its texts. */
export function boldLato(
  color: Color,
  fontSize: number,
  fontStyle: FontStyle = 'normal',
): TextStyle {
  return resolveFontFamily('Lato', { color, fontSize, fontWeight: 700, fontStyle });
}
