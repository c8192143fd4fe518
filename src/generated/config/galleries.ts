/*
 * Turns the raw gallery data into definitions and route entries, one shared pair per gallery. A
 * definition gathers theme, pictures, keywords and column settings; a route entry wraps that same
 * definition together with the one card that stands for the gallery elsewhere. Callers pass
 * gallery numbers from 1 to 12, and both lookups reject others with a RangeError.
 */
import { Picture, PictureList, PictureSource } from '../../core/config/Picture';
import { GalleryRouteEntry } from '../../core/config/RouteEntry';
import { GalleryDefinition } from '../../core/config/ScreenDefinition';
import type { ScreenItem } from '../../core/config/ScreenItem';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconFonts';
import { shared } from '../shared';
import { galleryTheme, type GalleryNumber } from '../theme/galleryThemes';
import { aboutActions } from '../../core/appbar/aboutActions';
import { buildGalleryCard, galleryCardParentKey } from './galleryCards';
import { galleryCount, galleryData, type GalleryData } from './galleryData';
import { assetPath } from './routes';

/** The title every gallery shares (one text object). */
const galleryTitle = 'Quorvel';

function buildPicture(path: string, title: string, description: string, fileName: string): Picture {
  return new Picture(new PictureSource(path), title, description, fileName);
}

function buildPictureList(data: GalleryData): PictureList {
  // Numbers and file times are parallel lists: the picture at index 2 takes the third number and
  // the third time.
  const pictures = data.numbers.map((number, index) => {
    const title = `${data.titlePrefix}${number}${data.titleSuffix}`;
    const time = data.fileTimes[index];
    // A list of times that is too short fails here, before an undefined value can end up in an
    // asset path.
    if (time === undefined) throw new RangeError(`No file time for ${title}`);
    return buildPicture(assetPath(data.route, time, 'jpg'), title, '', `${title}.jpg`);
  });
  return new PictureList(pictures);
}

/** Galleries 1 to 5 have two columns and no wallpapers; 6 to 12 one column with wallpapers. */
const isTwoColumnGallery = (number: number): boolean => number <= 5;

function buildGalleryDefinition(number: number): GalleryDefinition {
  const data = galleryData(number);
  // The cast checks nothing at run time; the number is in range because the only caller counts
  // from 1 to galleryCount.
  const theme = galleryTheme(number as GalleryNumber);
  const pictures = buildPictureList(data);
  const bannerAdKinds = number === 4 ? ['mopubBanner'] : [];
  const interstitialAdKinds: string[] = [];
  // Each title goes in twice, so a gallery with five pictures has 2 + 10 = 12 keywords.
  const keywords = [
    'photo',
    'gallery',
    ...pictures.pictures.flatMap((picture) => [picture.title, picture.title]),
  ];
  return new GalleryDefinition({
    route: data.route,
    icon: fontAwesomeSolidIcon(62210),
    title: galleryTitle,
    keywords,
    navigationKind: 'backButton',
    appBarActions: aboutActions,
    theme,
    bannerAdKinds,
    interstitialAdKinds,
    bottomNavigationItems: [],
    pictures,
    columns: isTwoColumnGallery(number) ? 2 : 1,
    tileStyle: 'imageOnly',
    wallpaperAllowed: !isTwoColumnGallery(number),
    carried: {
      texts: ['', ''],
      flag: true,
      flags: [false, true],
      flag2: false,
      text: 'null',
      galleryFlag: true,
    },
  });
}

/**
 * Each gallery has a shared holder of its own, with gallery 1 at index 0.
 */
const definitions = Array.from({ length: galleryCount }, (_, index) =>
  shared(() => buildGalleryDefinition(index + 1)),
);

/** The shared definition of gallery `number` (1 to 12). */
export function galleryDefinition(number: number): GalleryDefinition {
  const definition = definitions[number - 1];
  // Numbers such as 0 or 13 find no holder and end here.
  if (!definition) throw new RangeError(`No gallery ${number}`);
  return definition();
}

const routeEntries = Array.from({ length: galleryCount }, (_, index) =>
  shared(() => {
    const number = index + 1;
    // Taking the shared definition instead of building another keeps the card's target and the
    // route entry on the same object, which tests compare by identity.
    const definition = galleryDefinition(number);
    const card = buildGalleryCard(number, definition, galleryData(number).cover);
    // The key is the route of the part that shows the card: the carousel's for galleries 6 to 8,
    // the dashboard's for the others. References to the card must use the same key.
    const items = new Map<string, ScreenItem>([[galleryCardParentKey(number), card]]);
    return new GalleryRouteEntry(items, definition);
  }),
);

/** The shared route entry of gallery `number` (1 to 12). */
export function galleryRouteEntry(number: number): GalleryRouteEntry {
  const entry = routeEntries[number - 1];
  if (!entry) throw new RangeError(`No gallery ${number}`);
  return entry();
}
