import type { Color, RoundedRectangleShape } from '../../platform/theme/paint';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { galleryCardShape } from '../config/galleryCards';
import { shared } from '../shared';
import { buildAppBarStyle } from './appBarStyle';
import { buildScreenTheme } from './screenTheme';

const black = 0xff000000;

/** The app bar colour of each gallery; none keeps the app theme's app bar. */
const appBarColors: ReadonlyArray<Color | null> = [
  black,
  black,
  black,
  black,
  black,
  black,
  0xfa000000,
  black,
  null,
  null,
  black,
  black,
];

function buildGalleryTheme(cardShape: RoundedRectangleShape, appBarColor: Color | null): ThemeData {
  return buildScreenTheme({
    cardTheme: { shape: cardShape },
    ...(appBarColor !== null && { appBarTheme: buildAppBarStyle(appBarColor) }),
  });
}

const galleryThemes = appBarColors.map((appBarColor, index) =>
  shared(() => buildGalleryTheme(galleryCardShape(index + 1), appBarColor)),
);

export type GalleryNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The screen theme of the gallery numbered 1 to 12, built on its first read. */
export function galleryTheme(gallery: GalleryNumber): ThemeData {
  const theme = galleryThemes[gallery - 1];
  if (theme === undefined) throw new RangeError(`No gallery ${gallery}`);
  return theme();
}
