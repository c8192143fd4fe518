import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../../platform/theme/paint';

/** A rectangle filled with the colour; an image, when given, covers it, centred and not repeated. */
export function buildBackgroundDecoration(image: string | null, color: Color): CSSProperties {
  const fill: CSSProperties = { backgroundColor: cssColor(color) };
  if (image === null) return fill;
  return {
    ...fill,
    backgroundImage: `url("${image}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
