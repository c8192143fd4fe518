import type { IconGlyph } from '../../platform/theme/paint';
import type { NavigatorHandle } from '../../platform/navigation/types';

/** An app-bar action: an icon button and the matching overflow-menu entry. */
export interface AppBarAction {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly menuEntryHeight: number;
  /** Runs when the button is pressed or the menu entry selected. */
  readonly perform: (navigator: NavigatorHandle) => void;
}
