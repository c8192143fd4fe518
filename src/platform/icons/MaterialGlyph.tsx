import { createElement } from 'react';
import { glyphBox, type GlyphProps } from './glyphBox';
import { materialIconFor } from './materialIcons';

/** A glyph of the Material icon font, drawn as its MUI icon. */
export function MaterialGlyph({ codePoint, ...box }: GlyphProps & { readonly codePoint: number }) {
  // A lookup in a fixed table, not a component made per render.
  return createElement(materialIconFor(codePoint), { 'aria-hidden': true, sx: glyphBox(box) });
}
