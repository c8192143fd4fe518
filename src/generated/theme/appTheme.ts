/*
 * Builds the app's theme in layers: a theme derived from the colour scheme and the running
 * platform, then the app's own text, icons, card shape and app bar copied over it. The build waits
 * for the first read, because it needs `ports()`.
 */
import { ports } from '../../core/ports';
import { resolveFontFamily } from '../../platform/theme/fontCatalogue';
import { borderSide, roundedRectangle } from '../../platform/theme/paint';
import { textStyleRoles, textTheme, type TextTheme } from '../../platform/theme/TextTheme';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { shared } from '../shared';
import { buildAppBarStyle } from './appBarStyle';
import { colorScheme } from './colorScheme';
import { schemeTextAndIcons } from './schemeTextAndIcons';

/**
 * Paired by index with `textStyleRoles`: the first role gets 96, the last 10. Reordering either
 * list moves sizes to other roles.
 */
const textSizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

function robotoTextTheme(): TextTheme {
  return textTheme(
    Object.fromEntries(
      textStyleRoles.map((role, index) => [
        role,
        resolveFontFamily('Roboto', {
          fontSize: textSizes[index],
          fontWeight: 300,
          fontStyle: 'normal',
        }),
      ]),
    ),
  );
}

/**
 * The white of the base icon never reaches the theme: `schemeTextAndIcons` keeps its size and
 * opacity and sets the colour for each surface.
 */
export function buildAppTheme(): ThemeData {
  const scheme = colorScheme();
  // The derived theme carries the running platform's 2018 typography.
  return themeFromColorScheme(scheme, ports().os).copyWith({
    ...schemeTextAndIcons(scheme, robotoTextTheme(), { color: 0xffffffff, size: 20, opacity: 1 }),
    cardTheme: { shape: roundedRectangle(5, borderSide(0xff15473a, 1, 'solid')) },
    appBarTheme: buildAppBarStyle(0xff181818),
  });
}

export const appTheme = shared(buildAppTheme);
