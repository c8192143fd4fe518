import { useNavigator } from '../../platform/navigation';
import type { DrawerScreenItem } from '../config/AppDrawerView';
import { NavigationController } from '../navigation/NavigationController';
import { DrawerTile } from './DrawerTile';

/** A configured screen in the drawer; a tap closes the drawer, then opens the screen. */
export function DrawerItem({ item }: { item: DrawerScreenItem }) {
  const navigator = useNavigator();
  const { definition } = item;
  return (
    <DrawerTile
      icon={definition.icon}
      title={definition.title}
      onTap={() => void NavigationController.instance.closeThenOpen(navigator, definition)}
    />
  );
}
