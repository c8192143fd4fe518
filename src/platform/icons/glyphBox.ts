import { cssColor, type Color } from '../theme/paint';

/** What every glyph view takes: its box's side, its colour (none: the surrounding text colour). */
export interface GlyphProps {
  readonly size: number;
  readonly color?: Color;
  /** Turn in degrees, clockwise. */
  readonly rotate?: number;
  /** Mirrored in right-to-left text, for glyphs that point along the reading direction. */
  readonly mirrorInRtl?: boolean;
}

/** The square box a glyph is drawn in, with its colour, turn and mirroring. */
export function glyphBox({ size, color, rotate = 0, mirrorInRtl = false }: GlyphProps) {
  const turn = rotate === 0 ? '' : `rotate(${rotate}deg)`;
  return {
    width: size,
    height: size,
    fontSize: `${size}px`,
    flexShrink: 0,
    color: color === undefined ? 'inherit' : cssColor(color),
    transform: turn || undefined,
    ...(mirrorInRtl && { '&:dir(rtl)': { transform: `scaleX(-1) ${turn}`.trim() } }),
  };
}
