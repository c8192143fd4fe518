import './fontAwesomeSolid.css';
import Box from '@mui/material/Box';
import { fontAwesomeSolidFont } from './iconFonts';
import { glyphBox, type GlyphProps } from './glyphBox';

/** A glyph of Font Awesome 5 Free Solid by code point, so any configured code point draws. */
export function FontAwesomeGlyph({
  codePoint,
  ...box
}: GlyphProps & { readonly codePoint: number }) {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: `"${fontAwesomeSolidFont}"`,
        fontWeight: 900,
        fontStyle: 'normal',
        lineHeight: 1,
        userSelect: 'none',
        ...glyphBox(box),
      }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}
