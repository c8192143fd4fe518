/*
 * Draws one app bar action as an icon button and hands the action the current navigator when
 * clicked. The icon carries no text, so the label serves as the accessible name.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../platform/navigation';
import { Glyph } from '../../platform/icons/Glyph';
import type { AppBarAction } from '../config/AppBarAction';

/** An action's icon button: its glyph at 24 in padding 8. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }) {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label={action.label}
      onClick={() => action.perform(navigator)}
      sx={{ p: '8px', color: 'inherit' }}
    >
      <Glyph icon={action.icon} size={24} />
    </IconButton>
  );
}
