import type { AppBarAction } from '../config/AppBarAction';
import { AppBarActionButton } from './AppBarActionButton';
import { AppBarOverflowMenu } from './AppBarOverflowMenu';
import { splitAppBarActions } from './splitAppBarActions';

/** The app bar's action slot: buttons, then the overflow menu when some actions did not fit. */
export function AppBarActions({ actions }: { readonly actions: ReadonlyArray<AppBarAction> }) {
  const { buttons, menu } = splitAppBarActions(actions);
  return (
    <>
      {buttons.map((action, index) => (
        <AppBarActionButton key={index} action={action} />
      ))}
      {menu.length > 0 && <AppBarOverflowMenu actions={menu} />}
    </>
  );
}
