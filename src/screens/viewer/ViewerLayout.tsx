import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { PageAppBar } from '../../core/appbar/PageAppBar';
import { CentredProgressIndicator } from '../../core/views/CentredProgressIndicator';
import type { TextStyle } from '../../platform/theme/paint';
import { ViewerButtons, type ViewerButtonsProps } from './ViewerButtons';

export interface ViewerLayoutProps extends ViewerButtonsProps {
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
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
  titleStyle,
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
      <Box component="main" sx={{ position: 'absolute', inset: 0 }}>
        {pager}
      </Box>
      {overlayVisible && (
        <PageAppBar
          position="absolute"
          title={title}
          titleStyle={titleStyle}
          leading={
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={onBack}>
              <ArrowBack />
            </IconButton>
          }
        />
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
