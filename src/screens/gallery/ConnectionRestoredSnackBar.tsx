import Button from '@mui/material/Button';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';

export const connectionRestoredText = 'Network connection restored';
const shownMs = 20_000;

// Comes up from the bottom edge and goes back down.
function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

export interface ConnectionRestoredSnackBarProps {
  readonly isOpen: boolean;
  readonly onRefresh: () => void;
  readonly onClose: () => void;
}

/** Tells that the network is back, with a "REFRESH" action, for 20 seconds. */
export function ConnectionRestoredSnackBar({
  isOpen,
  onRefresh,
  onClose,
}: ConnectionRestoredSnackBarProps) {
  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the screen leaves it up.
    if (reason !== 'clickaway') onClose();
  };
  return (
    <Snackbar
      open={isOpen}
      autoHideDuration={shownMs}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      message={connectionRestoredText}
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            onClose();
            onRefresh();
          }}
        >
          REFRESH
        </Button>
      }
      sx={{ left: 0, right: 0, bottom: 0 }}
      slotProps={{
        content: { sx: { width: '100%', borderRadius: 0, flexWrap: 'nowrap' } },
      }}
    />
  );
}
