import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CentredProgressIndicator } from '../../core/views/CentredProgressIndicator';
import { ViewerButtons, type ViewerButtonsProps } from './ViewerButtons';

export interface ViewerLayoutProps extends ViewerButtonsProps {
  readonly title: string;
  /**
   * Under the crop layout. The pages stay mounted there: building the pager again when the crop
   * starts would hold the main thread while the crop runs.
   */
  readonly isHidden: boolean;
  /** The app bar and the buttons, shown or hidden by a tap. */
  readonly overlayVisible: boolean;
  /** A progress indicator over everything. */
  readonly isBusy: boolean;
  readonly pager: ReactNode;
  readonly onBack: () => void;
}

/** The pages full screen, the app bar over them, the buttons at the bottom right. */
export function ViewerLayout({
  title,
  isHidden,
  overlayVisible,
  isBusy,
  pager,
  onBack,
  ...buttons
}: ViewerLayoutProps) {
  return (
    <Box
      inert={isHidden}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      style={isHidden ? { visibility: 'hidden' } : undefined}
    >
      {pager}
      {overlayVisible && (
        <AppBar position="absolute">
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
              <ArrowBack />
            </IconButton>
            <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: 2 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      {overlayVisible && <ViewerButtons {...buttons} />}
      {isBusy && (
        // Over the pager's own layers and the overlay's bar and buttons too.
        <Box sx={{ position: 'absolute', inset: 0, zIndex: (theme) => theme.zIndex.appBar + 1 }}>
          <CentredProgressIndicator label="Loading" />
        </Box>
      )}
    </Box>
  );
}
