import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';

export type RateDialogChoice = 'rate' | 'no' | 'later';

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onChoice: (choice: RateDialogChoice) => void;
  /** A tap outside or the escape key. */
  readonly onDismiss: () => void;
}

const buttons: ReadonlyArray<{ readonly choice: RateDialogChoice; readonly label: string }> = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'no', label: 'NO THANKS' },
  { choice: 'later', label: 'MAYBE LATER' },
];

/** The rate dialog: title, message and the three answers. */
export function RateDialog({ title, message, onChoice, onDismiss }: RateDialogProps) {
  const titleId = useId();
  return (
    <Dialog open onClose={onDismiss} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ padding: 0 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ padding: '24px' }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ padding: 0 }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
