import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { debugPrint } from '../../platform/debug/debugPrint';
import { Centred } from '../../core/views/Centred';

/** Stands where the gallery meets a state it cannot draw; reported once, when it is shown. */
export function UnknownStateAlert() {
  const titleId = useId();
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <Centred>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ mx: '40px', my: '24px', minWidth: 280, padding: 3 }}
      >
        <Typography id={titleId} variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </Centred>
  );
}
