import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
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

/** The picture in the crop view, with the crop button over it and the close button in the app bar. */
export function CropLayout({
  title,
  bytes,
  controller,
  aspectRatio,
  onCrop,
  onClose,
}: CropLayoutProps) {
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
