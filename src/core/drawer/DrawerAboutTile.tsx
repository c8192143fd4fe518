import { materialIcon } from '../../platform/icons/iconFonts';
import { useNavigator } from '../../platform/navigation';
import { useThemeData } from '../../platform/theme/useThemeData';
import { openAbout } from '../navigation/openAbout';
import { DrawerTile } from './DrawerTile';

const aboutIcon = materialIcon(58173);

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
