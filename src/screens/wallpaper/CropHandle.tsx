import Box from '@mui/material/Box';
import { FontAwesomeGlyph } from '../../platform/icons/FontAwesomeGlyph';
import { useThemeData } from '../../platform/theme/useThemeData';

export const CROP_HANDLE_SIZE = 40;
/** Font Awesome's arrows-alt-v. */
export const CROP_HANDLE_GLYPH = 62264;

/** The glyph of the frame's one handle; the crop view's own handle under it takes the drags. */
export function CropHandle() {
  const { colorScheme } = useThemeData();
  return (
    <Box
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: CROP_HANDLE_SIZE,
        height: CROP_HANDLE_SIZE,
        transform: 'translate(50%, 50%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <FontAwesomeGlyph
        codePoint={CROP_HANDLE_GLYPH}
        size={20}
        color={colorScheme.onSecondary}
        rotate={-30}
      />
    </Box>
  );
}
