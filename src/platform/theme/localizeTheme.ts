import { memoPerObject } from './memoPerObject';
import { mergeTextThemes } from './TextTheme';
import type { ThemeData } from './ThemeData';

/**
 * The theme as views read it: its text themes laid over the typography's sizes, so a style that
 * sets only a colour still has its size, weight and letter spacing.
 */
export const localizeTheme = memoPerObject((theme: ThemeData): ThemeData => {
  const geometry = theme.typography.englishLike;
  return theme.copyWith({
    textTheme: mergeTextThemes(geometry, theme.textTheme),
    primaryTextTheme: mergeTextThemes(geometry, theme.primaryTextTheme),
    accentTextTheme: mergeTextThemes(geometry, theme.accentTextTheme),
  });
});
