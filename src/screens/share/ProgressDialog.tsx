import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { DialogSurface } from '../../platform/dialog/DialogSurface';
import { CircularProgressIndicator } from '../../platform/progress/CircularProgressIndicator';

export interface ProgressDialogProps {
  readonly message: string;
  /** Runs once the dialog is on screen. */
  readonly onShown: () => void;
}

/** A dialog with a spinning indicator and a message, with nothing to press. */
export function ProgressDialog({ message, onShown }: ProgressDialogProps) {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current();
  }, []);
  return (
    <DialogSurface
      name={message}
      sx={{ display: 'flex', alignItems: 'center', gap: 3, padding: 3, minWidth: 280 }}
    >
      <CircularProgressIndicator strokeWidth={4} size={40} label={message} />
      <Typography variant="subtitle1">{message}</Typography>
    </DialogSurface>
  );
}
