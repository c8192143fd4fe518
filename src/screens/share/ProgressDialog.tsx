import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';

export interface ProgressDialogProps {
  readonly message: string;
  /** Runs once the dialog is on screen. */
  readonly onShown: () => void;
}

/** A dialog with a spinning indicator and a message, with nothing to press. */
export function ProgressDialog({ message, onShown }: ProgressDialogProps) {
  const messageId = useId();
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={messageId}
      elevation={24}
      sx={{ display: 'flex', alignItems: 'center', gap: 3, padding: 3, minWidth: 280 }}
    >
      <CircularProgressIndicator strokeWidth={4} size={40} label={message} />
      <Typography id={messageId} variant="subtitle1">
        {message}
      </Typography>
    </Paper>
  );
}
