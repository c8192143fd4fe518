import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface DialogSurfaceProps {
  /** What assistive technology calls the dialog: the title it shows. */
  readonly name: string;
  /** The dialog's own size and inset. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/**
 * The raised sheet of a modal dialog drawn in a popup route, which gives it the barrier and the
 * dismissal.
 */
export function DialogSurface({ name, sx, children }: DialogSurfaceProps) {
  return (
    <Paper role="dialog" aria-modal="true" aria-label={name} elevation={24} sx={sx}>
      {children}
    </Paper>
  );
}
