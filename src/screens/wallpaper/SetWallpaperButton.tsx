/*
 * Draws the extended button with a text label and a trailing glyph, and leaves the action on a
 * press to its caller.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import { wallpaperTexts } from './wallpaperTexts';

const WALLPAPER = 59082;

/** "SET AS WALLPAPER", with its glyph after the label. */
export function SetWallpaperButton({
  onPressed,
  ref,
}: {
  readonly onPressed: () => void;
  /**
   * Handed on to the Fab, so a caller's ref holds the button element itself.
   */
  readonly ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <Fab ref={ref} variant="extended" color="secondary" onClick={onPressed}>
      <Box component="span" sx={{ marginRight: 1 }}>
        {wallpaperTexts.setAsWallpaper}
      </Box>
      <MaterialGlyph codePoint={WALLPAPER} size={24} />
    </Fab>
  );
}
