/*
 * Picks the view for a drawer entry by its `kind` and makes each row a list item, as the
 * surrounding list needs.
 */
import type { DrawerEntry } from '../config/AppDrawerView';
import { useThemeData } from '../../platform/theme/useThemeData';
import { DividerLine } from './DividerLine';
import { DrawerItem } from './DrawerItem';
import { DrawerSectionHeaderTile } from './DrawerSectionHeaderTile';

/** One configured row of the drawer's list, drawn by its kind. */
export function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  const theme = useThemeData();
  switch (entry.kind) {
    case 'screen':
      return (
        <li>
          <DrawerItem item={entry} />
        </li>
      );
    // The line takes the divider theme's colour and falls back to the general divider colour when
    // that is unset.
    case 'divider':
      return (
        <li>
          <DividerLine
            height={entry.height}
            thickness={entry.thickness}
            indent={entry.indent}
            color={theme.dividerTheme.color ?? theme.dividerColor}
          />
        </li>
      );
    // Not wrapped here, because the heading tile brings its own list item.
    case 'sectionHeader':
      return <DrawerSectionHeaderTile text={entry.text} />;
  }
}
