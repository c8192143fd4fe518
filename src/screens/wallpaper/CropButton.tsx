import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { MaterialGlyph } from '../../platform/icons/MaterialGlyph';
import { wallpaperTexts } from './wallpaperTexts';

const CROP = 57763;

export interface CropButtonProps {
  /** False until the crop view shows its picture. */
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}

/** "Crop and set as wallpaper", at the bottom centre of the crop layout. */
export function CropButton({ isEnabled, onPressed }: CropButtonProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Fab
        variant="extended"
        color="secondary"
        disabled={!isEnabled}
        onClick={onPressed}
        sx={{ pointerEvents: 'auto' }}
      >
        <MaterialGlyph codePoint={CROP} size={24} />
        <Box component="span" sx={{ marginLeft: 1 }}>
          {wallpaperTexts.cropAndSet}
        </Box>
      </Fab>
    </Box>
  );
}
