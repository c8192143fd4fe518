import type { IconGlyph } from '../../platform/theme/paint';

/** One tab of a screen's bottom navigation bar. */
export interface BottomNavigationItem {
  readonly route: string;
  readonly label: string;
  readonly icon: IconGlyph;
}
