import type { AppBarAction } from '../../core/config/AppBarAction';
import { openAbout } from '../../core/navigation/openAbout';
import { iconGlyph } from '../../platform/theme/paint';

/** The one action list every screen of this app shares. */
export const aboutActions: ReadonlyArray<AppBarAction> = Object.freeze([
  Object.freeze({
    label: 'About',
    icon: iconGlyph(58173, 'MaterialIcons'),
    menuEntryHeight: 48.0,
    perform: openAbout,
  }),
]);
