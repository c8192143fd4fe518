import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigator } from '../../platform/navigation';
import { cssColor } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { AppBarAction } from '../config/AppBarAction';

/** The actions that found no room in the bar, behind one menu button. */
export function AppBarOverflowMenu({ actions }: { readonly actions: ReadonlyArray<AppBarAction> }) {
  const navigator = useNavigator();
  const { colorScheme } = useThemeData();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '8px', color: 'inherit' }}
      >
        <MoreVert sx={{ fontSize: 24 }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { mt: '50px', backgroundColor: cssColor(colorScheme.surface) } },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            sx={{ height: action.menuEntryHeight }}
            onClick={() => {
              close();
              action.perform(navigator);
            }}
          >
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
