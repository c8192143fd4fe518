import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';

const ZOOM_OUT_MAP = 59135;

export interface ViewerButtonsProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where the wallpaper button is not offered. */
  readonly onSetWallpaper?: () => void;
  /** How far the buttons rise above their place: a snack bar's height while one shows. */
  readonly lift: number;
  readonly setWallpaperRef?: Ref<HTMLButtonElement>;
}

/** The picture actions, in a column at the bottom right. */
export function ViewerButtons({
  onZoom,
  onShare,
  onSetWallpaper,
  lift,
  setWallpaperRef,
}: ViewerButtonsProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        padding: 2,
        paddingBottom: `${16 + lift}px`,
        transition: (theme) => theme.transitions.create('padding-bottom'),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 1,
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <MaterialGlyph codePoint={ZOOM_OUT_MAP} size={24} />
      </Fab>
      <ShareButton onPressed={onShare} />
      {onSetWallpaper && <SetWallpaperButton ref={setWallpaperRef} onPressed={onSetWallpaper} />}
    </Box>
  );
}
