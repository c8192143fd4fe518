/*
 * Builds ready-made pictures and screen definitions for tests. Both definition builders start from
 * screenFields, so a test names only the fields it cares about.
 */
import { Picture, PictureSource, type PictureList } from '../core/config/Picture';
import {
  AboutDefinition,
  GalleryDefinition,
  type ScreenDefinitionFields,
} from '../core/config/ScreenDefinition';
import { iconGlyph } from '../platform/theme/paint';

/** The fields of a plain test screen, with overrides. */
export function screenFields(
  overrides: Partial<ScreenDefinitionFields> = {},
): ScreenDefinitionFields {
  // Overrides are spread last and shallowly: passing carried replaces the whole default object,
  // not single entries in it.
  return {
    route: '/test',
    icon: iconGlyph(61737, 'FontAwesome5_Solid'),
    title: 'Test',
    keywords: [],
    navigationKind: 'backButton',
    appBarActions: [],
    theme: null,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    bottomNavigationItems: [],
    carried: { texts: ['', ''], flag: true, flags: [false, true], flag2: false, text: 'null' },
    ...overrides,
  };
}

/** The n-th of a run of distinct test pictures. */
export function testPicture(n: number): Picture {
  // The number goes into the asset path, the title and the file name, so 3 gives assets/p3.jpg,
  // "Picture 3" and p3.jpg.
  return new Picture(new PictureSource(`assets/p${n}.jpg`), `Picture ${n}`, '', `p${n}.jpg`);
}

export function aboutDefinitionFor(
  route: string,
  title = 'About',
  keywords: ReadonlyArray<string> = [],
): AboutDefinition {
  return new AboutDefinition({
    ...screenFields({ route, title, keywords }),
    publisherName: 'P',
    developerPageUrl: '',
  });
}

export function galleryDefinitionFor(
  route: string,
  pictures: PictureList,
  columns = 2,
  overrides: Partial<ScreenDefinitionFields> = {},
): GalleryDefinition {
  // Overrides follow the route and title, so they can replace those two as well.
  const fields = screenFields({ route, title: 'Gallery', ...overrides });
  // Wallpapers are allowed only with exactly one column, so the default of 2 forbids them. The
  // spread keeps the carried values from the fields and adds galleryFlag.
  return new GalleryDefinition({
    ...fields,
    pictures,
    columns,
    tileStyle: 'imageOnly',
    wallpaperAllowed: columns === 1,
    carried: { ...fields.carried, galleryFlag: true },
  });
}
