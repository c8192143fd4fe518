import Typography from '@mui/material/Typography';
import type { Picture } from '../../core/config/Picture';
import type { GalleryDefinition } from '../../core/config/ScreenDefinition';
import { assetUrl } from '../../platform/assets/assetUrl';

export interface PictureViewerProps {
  readonly definition: GalleryDefinition;
  readonly startIndex: number;
  readonly pictures: ReadonlyArray<Picture>;
  readonly wallpaperAllowed: boolean;
}

/** For now the picture a tile opened, alone, with its title. */
export function PictureViewer({ startIndex, pictures }: PictureViewerProps) {
  const picture = pictures[startIndex];
  if (!picture) throw new RangeError(`No picture ${startIndex} in this gallery`);
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#000',
        color: '#fff',
      }}
    >
      <Typography component="h1" variant="h6" sx={{ padding: 2 }}>
        {picture.title}
      </Typography>
      <img
        src={assetUrl(picture.source.assetPath)}
        alt={picture.title}
        data-hero-tag={String(startIndex)}
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
    </main>
  );
}
