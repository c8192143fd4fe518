import Box from '@mui/material/Box';
import { useState } from 'react';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import { PageAppBar } from '../../core/appbar/PageAppBar';
import { buildBackgroundDecoration } from '../../core/frames/buildBackgroundDecoration';
import type { ImageCropper } from '../../platform/crop/types';
import { useBackClosing } from '../../platform/navigation';
import { useCubitState } from '../../platform/state';
import { useThemeData } from '../../platform/theme/useThemeData';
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
 * A page of its own over the viewer: the picture in the crop view, with the crop button over it and
 * the close button in the app bar. The back button closes it as the close button does. Each time it
 * is shown it starts a crop session with a controller of its own, so a crop never reaches a picture
 * of an earlier session.
 */
export function CropLayout({
  title,
  bytes,
  cropper,
  aspectRatio,
  onCrop,
  onClose,
}: CropLayoutProps) {
  const theme = useThemeData();
  useBackClosing(onClose);
  const [controller] = useState(() => new CropController(cropper));
  const isShowingPicture = useCubitState(controller);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        ...buildBackgroundDecoration(null, theme.scaffoldBackgroundColor),
      }}
    >
      <PageAppBar
        position="static"
        title={title}
        titleStyle={appBarStyleOf(theme).titleStyle}
        leading={<CloseCropButton onPressed={onClose} />}
      />
      <Box
        component="main"
        sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
      >
        <CropScreen bytes={bytes} controller={controller} aspectRatio={aspectRatio} title={title} />
        <CropButton
          isEnabled={isShowingPicture}
          onPressed={() => onCrop(() => controller.crop())}
        />
      </Box>
    </Box>
  );
}
