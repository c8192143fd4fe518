import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { debugPrint } from '../../platform/debug/debugPrint';

/** Stands where the gallery meets a state it cannot draw; reported once, when it is shown. */
export function UnknownStateAlert() {
  const titleId = useId();
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ margin: '24px 40px', padding: 3, minWidth: 280 }}>
        <Typography id={titleId} variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </div>
  );
}
