import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { DialogSurface } from '../dialog/DialogSurface';

export type RateDialogChoice = 'rate' | 'no' | 'later';

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  readonly onChoice: (choice: RateDialogChoice) => void;
}

const buttons: ReadonlyArray<{ readonly choice: RateDialogChoice; readonly label: string }> = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'no', label: 'NO THANKS' },
  { choice: 'later', label: 'MAYBE LATER' },
];

/**
 * The rate dialog: title, message and the three answers. It is drawn inside a popup route, which
 * gives it the barrier and closes it on a tap outside or the escape key.
 */
export function RateDialog({ title, message, onChoice }: RateDialogProps) {
  return (
    <DialogSurface name={title} sx={{ margin: '32px', maxWidth: 600 }}>
      <DialogTitle sx={{ padding: 0 }}>{title}</DialogTitle>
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
    </DialogSurface>
  );
}
