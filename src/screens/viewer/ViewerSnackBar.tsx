import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { Ref } from 'react';
import { useThemeData } from '../../platform/theme/useThemeData';
import { cssColor } from '../../platform/theme/paint';

export interface ViewerMessage {
  readonly text: string;
  /** Success on the primary colour, failure on the error colour. */
  readonly tone: 'primary' | 'error';
  /** Tells apart two messages with the same text. */
  readonly id: number;
}

const SHOWN_MS = 4000;

/** The space MUI leaves under a snack bar on a phone. */
export const snackBarBottomGap = 8;

/** In from the bottom, and out downwards. */
const SlideUp = (props: SlideProps) => <Slide {...props} direction="up" />;

/** The viewer's message bar at the bottom of the screen, for 4 s. */
export function ViewerSnackBar({
  message,
  onClosed,
  ref,
}: {
  readonly message: ViewerMessage | null;
  readonly onClosed: () => void;
  /** The bar's own box, for the buttons that rise above it. */
  readonly ref?: Ref<HTMLDivElement>;
}) {
  const { colorScheme } = useThemeData();
  const [background, foreground] =
    message?.tone === 'error'
      ? [colorScheme.error, colorScheme.onError]
      : [colorScheme.primary, colorScheme.onPrimary];
  return (
    <Snackbar
      ref={ref}
      key={message?.id}
      open={message !== null}
      autoHideDuration={SHOWN_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClosed();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
    >
      <SnackbarContent
        message={message?.text}
        sx={{ backgroundColor: cssColor(background), color: cssColor(foreground) }}
      />
    </Snackbar>
  );
}
