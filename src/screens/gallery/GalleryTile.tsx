import Box from '@mui/material/Box';
import type { Picture } from '../../core/config/Picture';
import { assetUrl } from '../../platform/assets/assetUrl';
import { focusRing } from '../../platform/theme/focusRing';
import type { Color } from '../../platform/theme/paint';
import { FadingImage } from './FadingImage';
import { thumbnailPath } from './thumbnailPath';

export interface GalleryTileProps {
  readonly picture: Picture;
  readonly index: number;
  readonly errorColor: Color;
  readonly onOpen: () => void;
}

/**
 * One square of the grid showing only the picture, in its small rendition. The hero tag (the
 * index as text) pairs it with the viewer's page of the same index.
 */
export function GalleryTile({ picture, index, errorColor, onOpen }: GalleryTileProps) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={picture.title}
      data-hero-tag={String(index)}
      onClick={onOpen}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '1',
        padding: 0,
        border: 0,
        margin: 0,
        overflow: 'hidden',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        '&:focus-visible::after': focusRing,
      }}
    >
      <FadingImage
        src={assetUrl(thumbnailPath(picture.source.assetPath))}
        alt={picture.title}
        errorColor={errorColor}
      />
    </Box>
  );
}
