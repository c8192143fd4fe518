/*
 * Checks the twelve gallery definitions as built from their data: picture counts, titles, file
 * paths, keywords, columns and ad kinds. Most checks run over all gallery numbers, which count
 * from 1, and the last confirms that definitions are shared objects rather than equal copies.
 */
import { describe, expect, it } from 'vitest';
import { galleryDefinition, galleryRouteEntry } from './galleries';
import { galleryCount } from './galleryData';

const numbers = Array.from({ length: galleryCount }, (_, index) => index + 1);
/**
 * Built once while the module loads, so a gallery that fails to build stops the whole file before
 * any test runs.
 */
const definitions = numbers.map(galleryDefinition);

describe('galleries', () => {
  it('holds 52 pictures in twelve galleries', () => {
    expect(galleryCount).toBe(12);
    const counts = definitions.map((definition) => definition.pictures.pictures.length);
    // Eight galleries of five and four of three: 40 + 12 = 52.
    expect(counts).toEqual([5, 5, 5, 5, 5, 5, 5, 5, 3, 3, 3, 3]);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(52);
  });

  it('names the third picture of gallery 12 and its asset', () => {
    const picture = galleryDefinition(12).pictures.pictures[2];
    expect(picture?.title).toBe('Plenthaven45 (Small) (Medium) (Medium)');
    expect(picture?.fileName).toBe('Plenthaven45 (Small) (Medium) (Medium).jpg');
    expect(picture?.description).toBe('');
    expect(picture?.source.assetPath).toBe(
      'downloaded_assets/photogallery_1640997245_6acf5333a3/file_1642699172447.jpg',
    );
  });

  it('titles gallery 5 in its own series and the others in the app name series', () => {
    expect(galleryDefinition(5).pictures.pictures.map((picture) => picture.title)).toEqual([
      'Tressivane5 (Medium)',
      'Tressivane4 (Medium)',
      'Tressivane3 (Medium)',
      'Tressivane2 (Medium)',
      'Tressivane1 (Medium)',
    ]);
    // The same title stands in two galleries, on different files.
    const first10 = galleryDefinition(10).pictures.pictures[0];
    // Picture 3 of gallery 11 repeats the title of picture 1 of gallery 10, so a title alone does
    // not identify a picture; the asset path does.
    const third11 = galleryDefinition(11).pictures.pictures[2];
    expect(first10?.title).toBe('Plenthaven42 (Small) (Medium) (Medium)');
    expect(third11?.title).toBe(first10?.title);
    expect(third11?.source.assetPath).not.toBe(first10?.source.assetPath);
  });

  // A search for a picture's title finds its gallery; "photo" and "gallery" find them all.
  it.each(numbers)('gallery %i keeps each picture title twice among its keywords', (number) => {
    const definition = galleryDefinition(number);
    const titles = definition.pictures.pictures.map((picture) => picture.title);
    expect(definition.keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    // The two copies stand side by side: titles A and B give A, A, B, B after the two fixed words.
    expect(definition.keywords.slice(2)).toEqual(titles.flatMap((title) => [title, title]));
  });

  it.each(numbers)('gallery %i keeps its pictures in the folder named by its route', (number) => {
    const definition = galleryDefinition(number);
    // Drops the route's leading slash, since the folder name has none.
    const folder = definition.route.slice(1);
    for (const picture of definition.pictures.pictures) {
      expect(picture.source.assetPath).toMatch(
        new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.jpg$`),
      );
      // The file name comes from the title, not from the stored file, whose name is a 13-digit
      // number.
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
    }
  });

  // Two-column galleries allow no wallpapers; one-column galleries do.
  it.each([
    ...numbers.slice(0, 5).map((number) => ({ number, columns: 2, wallpaperAllowed: false })),
    ...numbers.slice(5).map((number) => ({ number, columns: 1, wallpaperAllowed: true })),
  ])('gallery $number has $columns column(s)', ({ number, columns, wallpaperAllowed }) => {
    const definition = galleryDefinition(number);
    expect(definition.columns).toBe(columns);
    expect(definition.wallpaperAllowed).toBe(wallpaperAllowed);
    expect(definition.tileStyle).toBe('imageOnly');
  });

  it('marks only gallery 4 for a banner and no gallery for interstitials', () => {
    // Expects a list for each gallery, empty except at index 3, so a banner on the wrong gallery
    // fails as well as a missing one.
    expect(definitions.map((definition) => definition.bannerAdKinds)).toEqual(
      numbers.map((number) => (number === 4 ? ['mopubBanner'] : [])),
    );
    expect(definitions.every((definition) => definition.interstitialAdKinds.length === 0)).toBe(
      true,
    );
  });

  it('shares one definition between the gallery and its route entry', () => {
    for (const number of numbers) {
      expect(galleryRouteEntry(number).definition).toBe(galleryDefinition(number));
      // Compares with the object made at load time, so a definition rebuilt on a later call would
      // fail here.
      expect(galleryDefinition(number)).toBe(definitions[number - 1]);
    }
    // A set collapses equal titles, so a single member means that all twelve agree.
    expect(new Set(definitions.map((definition) => definition.title))).toEqual(
      new Set(['Quorvel']),
    );
  });
});
