/*
 * Draws a group's text in a padded column, in the group's style, else the theme's subtitle1.
 */
import type { TitleListGroup } from '../../core/config/ScreenItem';
import { cssEdgeInsets } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { StyledText } from './StyledText';

/** A heading across the grid: the group's text alone, in its title style. */
export function TitleListGroupView({ group }: { readonly group: TitleListGroup }) {
  // Read even when the group has its own style, since a hook must run on every render.
  const { textTheme } = useThemeData();
  return (
    <div
      style={{
        padding: cssEdgeInsets(group.padding),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <StyledText text={group.text} style={group.titleStyle ?? textTheme.subtitle1 ?? {}} />
    </div>
  );
}
