import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface MessageDialogProps {
  readonly title: string;
  readonly message: string;
  /** Runs on every press of "Try again"; the dialog stays until its owner takes it away. */
  readonly onRetry: () => void;
}

/** An alert with a title, a message and one "Try again" button. */
export function MessageDialog({ title, message, onRetry }: MessageDialogProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={messageId}
      elevation={24}
      sx={{ mx: '40px', my: '24px', minWidth: 280, borderRadius: '4px', overflow: 'visible' }}
    >
      <DialogTitle id={titleId} sx={{ p: '24px 24px 0' }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ p: '20px 24px 24px' }}>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ p: 0 }}>
        {/* The button bar keeps its own spacing around its buttons. */}
        <Button onClick={onRetry} sx={{ m: '8px' }}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
