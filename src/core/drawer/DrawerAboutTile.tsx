import { useNavigator } from '../../platform/navigation';
import { useThemeData } from '../../platform/theme/useThemeData';
import { aboutIcon } from '../appbar/aboutActions';
import { openAbout } from '../navigation/openAbout';
import { DrawerTile } from './DrawerTile';

/** The drawer's last row: closes the drawer and opens About, past every interceptor. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const theme = useThemeData();
  return (
    <DrawerTile
      icon={aboutIcon}
      iconColor={theme.colorScheme.primaryVariant}
      title="About"
      onTap={() => {
        navigator.pop();
        openAbout(navigator);
      }}
    />
  );
}
