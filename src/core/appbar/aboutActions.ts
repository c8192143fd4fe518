import { iconGlyph } from '../../platform/theme/paint';
import type { AppBarAction } from '../config/AppBarAction';
import { openAbout } from '../navigation/openAbout';

/** The About action list: every app bar and the dashboard's header carry it. */
export const aboutActions: ReadonlyArray<AppBarAction> = Object.freeze([
  Object.freeze({
    label: 'About',
    icon: iconGlyph(58173, 'MaterialIcons'),
    menuEntryHeight: 48.0,
    perform: openAbout,
  }),
]);
