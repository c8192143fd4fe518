/*
 * Shows the given actions in a Material UI menu that is open exactly while it has an anchor. It
 * keeps no open state of its own: dismissing it or choosing an entry calls onClose, and it closes
 * once the caller passes a null anchor, as AppBarOverflowMenu does.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useNavigator } from '../../platform/navigation';
import { cssColor } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { AppBarAction } from '../config/AppBarAction';

/** The overflow menu's list of actions, opened under its button. */
export function OverflowMenu({
  actions,
  anchor,
  onClose,
}: {
  readonly actions: ReadonlyArray<AppBarAction>;
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}) {
  const navigator = useNavigator();
  const { colorScheme } = useThemeData();
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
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
            // Closing is requested before the action runs, so an action that throws or opens
            // another route does not leave the menu open.
            onClose();
            action.perform(navigator);
          }}
        >
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
