import Box from '@mui/material/Box';
import { appBarStyleOf } from '../../core/appbar/appBarStyleOf';
import { PageAppBar } from '../../core/appbar/PageAppBar';
import { buildBackgroundDecoration } from '../../core/frames/buildBackgroundDecoration';
import { useBackClosing } from '../../platform/navigation';
import { useThemeData } from '../../platform/theme/useThemeData';
import { CloseCropButton } from './CloseCropButton';
import { CropButton } from './CropButton';
import type { CropController } from './CropController';
import { CropScreen } from './CropScreen';

export interface CropLayoutProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  readonly aspectRatio: number;
  readonly onCrop: () => void;
  readonly onClose: () => void;
}

/**
 * A page of its own over the viewer: the picture in the crop view, with the crop button over it and
 * the close button in the app bar. The back button closes it as the close button does.
 */
export function CropLayout({
  title,
  bytes,
  controller,
  aspectRatio,
  onCrop,
  onClose,
}: CropLayoutProps) {
  const theme = useThemeData();
  useBackClosing(onClose);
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
        <CropButton onPressed={onCrop} />
      </Box>
    </Box>
  );
}
