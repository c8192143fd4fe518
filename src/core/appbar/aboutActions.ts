import { materialIcon } from '../../platform/icons/iconFonts';
import type { AppBarAction } from '../config/AppBarAction';
import { openAbout } from '../navigation/openAbout';

/** The About icon, on the app bars' action and on the drawer's last row. */
export const aboutIcon = materialIcon(58173);

/** The About action list: every app bar and the dashboard's header carry it. */
export const aboutActions: ReadonlyArray<AppBarAction> = Object.freeze([
  Object.freeze({
    label: 'About',
    icon: aboutIcon,
    menuEntryHeight: 48.0,
    perform: openAbout,
  }),
]);
