/** A 32-bit ARGB colour, as the configuration writes it (0xAARRGGBB). */
export type Color = number;

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;

/** The colour as CSS `rgba(…)`. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color) / 255;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/** The colour with its alpha replaced by `opacity` (0.0 to 1.0). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsets = (left: number, top: number, right: number, bottom: number): EdgeInsets =>
  Object.freeze({ left, top, right, bottom });

/** The insets as a CSS `padding` or `margin` value. */
export const cssEdgeInsets = ({ left, top, right, bottom }: EdgeInsets): string =>
  `${top}px ${right}px ${bottom}px ${left}px`;

export type BorderStyle = 'none' | 'solid';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
}

export const borderSide = (color: Color, width: number, style: BorderStyle = 'solid'): BorderSide =>
  Object.freeze({ color, width, style });

export const noBorderSide: BorderSide = borderSide(0xff000000, 0, 'none');

/** The side as a CSS `border` value. */
export const cssBorder = (side: BorderSide): string =>
  side.style === 'none' || side.width === 0
    ? 'none'
    : `${side.width}px solid ${cssColor(side.color)}`;

/** A rounded rectangle with one circular radius at every corner and a border side. */
export interface RoundedRectangleShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export const roundedRectangle = (
  radius: number,
  side: BorderSide = noBorderSide,
): RoundedRectangleShape => Object.freeze({ radius, side });

/** A glyph of an icon font, by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export const iconGlyph = (
  codePoint: number,
  fontFamily: string,
  matchTextDirection = false,
): IconGlyph => Object.freeze({ codePoint, fontFamily, matchTextDirection });

export interface IconStyle {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly fontFamily?: string;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
  readonly decorationColor?: Color;
}
