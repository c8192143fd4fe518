import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ImageCropper } from '../../platform/crop/types';
import { useCubitState } from '../../platform/state';
import { CloseCropButton } from './CloseCropButton';
import { CropButton } from './CropButton';
import { CropController } from './CropController';
import { CropScreen } from './CropScreen';

export interface CropLayoutProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly cropper: ImageCropper;
  readonly aspectRatio: number;
  /** The crop button's press, with the crop of the picture shown in the frame shown. */
  readonly onCrop: (crop: () => Promise<Uint8Array>) => void;
  readonly onClose: () => void;
}

/**
 * The picture in the crop view, with the crop button over it and the close button in the app bar.
 * Each time it is shown it starts a crop session with a controller of its own, so a crop never
 * reaches a picture of an earlier session.
 */
export function CropLayout({
  title,
  bytes,
  cropper,
  aspectRatio,
  onCrop,
  onClose,
}: CropLayoutProps) {
  const [controller] = useState(() => new CropController(cropper));
  const isShowingPicture = useCubitState(controller);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <CloseCropButton onPressed={onClose} />
          <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: 2 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <CropScreen bytes={bytes} controller={controller} aspectRatio={aspectRatio} title={title} />
        <CropButton
          isEnabled={isShowingPicture}
          onPressed={() => onCrop(() => controller.crop())}
        />
      </Box>
    </Box>
  );
}
