/*
 * Gives the app bar its drawer button, its back button or nothing, depending on the scaffold and
 * on the current route. The component gathers these inputs from hooks, leadingControl makes the
 * choice, and the result sets the icon, the label and the press handler together.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useNavigator, useRoute } from '../../platform/navigation';
import { cssColor, type Color } from '../../platform/theme/paint';
import { useScaffold } from '../frames/ScaffoldContext';
import { leadingControl } from './leadingControl';

/** The app bar's leading control, in a box as wide as the toolbar is high. */
export function AppBarLeading({
  isLeadingAllowed,
  color,
}: {
  readonly isLeadingAllowed: boolean;
  readonly color: Color;
}) {
  const scaffold = useScaffold();
  const route = useRoute();
  const navigator = useNavigator();
  const control = leadingControl({
    isLeadingAllowed,
    hasDrawer: scaffold.hasDrawer,
    canGoBack: !route.isFirst,
  });
  // Rendering nothing leaves the box around this control in AppBarView empty, so its empty rule
  // hides it and the title starts at the edge.
  if (control === 'none') return null;
  const isDrawer = control === 'drawer';
  return (
    <IconButton
      aria-label={isDrawer ? 'Open navigation menu' : 'Back'}
      onClick={isDrawer ? scaffold.openDrawer : () => void navigator.maybePop()}
      sx={{ p: '8px', mx: '4px', color: cssColor(color) }}
    >
      {isDrawer ? <Menu sx={{ fontSize: 24 }} /> : <ArrowBack sx={{ fontSize: 24 }} />}
    </IconButton>
  );
}
