/*
 * Checks what each gallery theme changes, its card shape and app-bar colour, and that the rest
 * stays equal to the app theme. The table gives the expected values for a selection of galleries,
 * and the last test runs through all of them to check that themes are distinct and reused.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';
import { galleryTheme, type GalleryNumber } from './galleryThemes';

const green = 0xff15473a;
const noBorder = { color: 0xff000000, width: 0, style: 'none' };
const galleries = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

describe('galleryTheme', () => {
  // Card shape (radius, border) and app-bar colour per gallery; null keeps the app theme's app bar.
  it.each<[GalleryNumber, number, object, number | null]>([
    [1, 10, noBorder, 0xff000000],
    [4, 10, noBorder, 0xff000000],
    [5, 7, noBorder, 0xff000000],
    [7, 7, noBorder, 0xfa000000],
    [8, 7, noBorder, 0xff000000],
    [9, 93, { color: green, width: 1, style: 'solid' }, null],
    [10, 93, { color: 0xff000000, width: 1, style: 'solid' }, null],
    [11, 93, { color: green, width: 1, style: 'solid' }, 0xff000000],
    [12, 93, { color: green, width: 1, style: 'solid' }, 0xff000000],
  ])('gallery %i has radius %i, its border and its app bar', (gallery, radius, side, appBar) => {
    const theme = galleryTheme(gallery);

    expect(theme.cardTheme.shape).toEqual({ radius, side });
    // A gallery without a colour of its own must carry the very app-bar object of the app theme;
    // the others get a new one that differs only in its background.
    if (appBar === null) {
      expect(theme.appBarTheme).toBe(appTheme().appBarTheme);
    } else {
      expect(theme.appBarTheme).toEqual({ ...appTheme().appBarTheme, backgroundColor: appBar });
    }
  });

  it('keeps everything else of the dashboard theme', () => {
    // The two fields a gallery may set are taken out of both themes, so the comparison covers all
    // the remaining ones.
    const { cardTheme: _card, appBarTheme: _appBar, ...rest } = galleryTheme(7);
    const { cardTheme: _appCard, appBarTheme: _appAppBar, ...appRest } = appTheme();

    expect(rest).toEqual(appRest);
  });

  it('gives each gallery its own theme, built once', () => {
    const themes = galleries.map((gallery) => galleryTheme(gallery));

    // A set compares objects by identity, so galleries with equal values still count separately.
    expect(new Set(themes).size).toBe(12);
    galleries.forEach((gallery, index) => expect(galleryTheme(gallery)).toBe(themes[index]));
  });
});
