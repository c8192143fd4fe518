import type { LinkCard } from '../../core/config/ScreenItem';
import type { TextStyle } from '../../platform/theme/paint';
import { applyTextStyleColor } from '../../platform/theme/TextTheme';
import type { ThemeData } from '../../platform/theme/ThemeData';

/** The card's own styles, or the theme's sixth and eighth text styles in the on-surface colour. */
export function cardTextStyles(
  card: LinkCard,
  { textTheme, colorScheme }: ThemeData,
): { readonly title: TextStyle; readonly secondText: TextStyle } {
  const onSurface = (style: TextStyle | undefined) =>
    applyTextStyleColor(style ?? {}, colorScheme.onSurface);
  return {
    title: card.titleStyle ?? onSurface(textTheme.headline6),
    secondText: card.secondTextStyle ?? onSurface(textTheme.subtitle2),
  };
}
