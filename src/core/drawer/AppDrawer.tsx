import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppDrawerView } from '../config/AppDrawerView';

/** Stand-in for the navigation drawer's view: its header title only. */
export function AppDrawer({ drawer }: { readonly drawer: AppDrawerView }) {
  return (
    <Box sx={{ width: 304, p: 2 }}>
      <Typography variant="h6">{drawer.headerTitle}</Typography>
    </Box>
  );
}
