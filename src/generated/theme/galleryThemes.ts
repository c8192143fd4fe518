import {
  borderSide,
  noBorderSide,
  roundedRectangle,
  type BorderSide,
  type Color,
} from '../../platform/theme/paint';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { shared } from '../shared';
import { buildAppBarStyle } from './appBarStyle';
import { buildScreenTheme } from './screenTheme';

interface GalleryLook {
  readonly cardRadius: number;
  readonly cardBorder: BorderSide;
  /** None keeps the app theme's app bar. */
  readonly appBarColor: Color | null;
}

const black = 0xff000000;
const darkGreen = 0xff15473a;

// Galleries 1 to 3 look like 4, 5 and 6 like 8, 11 like 12: the same card shapes as their cards.
const roundedBlackBar: GalleryLook = {
  cardRadius: 10,
  cardBorder: noBorderSide,
  appBarColor: black,
};
const smallCornersBlackBar: GalleryLook = {
  cardRadius: 7,
  cardBorder: noBorderSide,
  appBarColor: black,
};
const greenRingBlackBar: GalleryLook = {
  cardRadius: 93,
  cardBorder: borderSide(darkGreen, 1, 'solid'),
  appBarColor: black,
};

const galleryLooks: ReadonlyArray<GalleryLook> = [
  roundedBlackBar,
  roundedBlackBar,
  roundedBlackBar,
  roundedBlackBar,
  smallCornersBlackBar,
  smallCornersBlackBar,
  { cardRadius: 7, cardBorder: noBorderSide, appBarColor: 0xfa000000 },
  smallCornersBlackBar,
  { cardRadius: 93, cardBorder: borderSide(darkGreen, 1, 'solid'), appBarColor: null },
  { cardRadius: 93, cardBorder: borderSide(black, 1, 'solid'), appBarColor: null },
  greenRingBlackBar,
  greenRingBlackBar,
];

function buildGalleryTheme({ cardRadius, cardBorder, appBarColor }: GalleryLook): ThemeData {
  return buildScreenTheme({
    cardTheme: { shape: roundedRectangle(cardRadius, cardBorder) },
    ...(appBarColor !== null && { appBarTheme: buildAppBarStyle(appBarColor) }),
  });
}

const galleryThemes = galleryLooks.map((look) => shared(() => buildGalleryTheme(look)));

export type GalleryNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The screen theme of the gallery numbered 1 to 12, built on its first read. */
export function galleryTheme(gallery: GalleryNumber): ThemeData {
  const theme = galleryThemes[gallery - 1];
  if (theme === undefined) throw new RangeError(`No gallery ${gallery}`);
  return theme();
}
