import type { AppConfig } from '../../src/core/config/AppConfig';
import { PictureList } from '../../src/core/config/Picture';
import { GalleryRouteEntry, type RouteEntry } from '../../src/core/config/RouteEntry';
import { GalleryDefinition } from '../../src/core/config/ScreenDefinition';
import { buildAppConfig } from '../../src/generated/config/appConfig';
import { galleryDefinition } from '../../src/generated/config/galleries';

/** Plenthaven's own configuration, opened on another screen and with extra route entries. */
function plenthavenWith(
  initialRoute: string,
  extraEntries: ReadonlyArray<RouteEntry> = [],
): AppConfig {
  const config = buildAppConfig();
  return { ...config, initialRoute, routeEntries: [...extraEntries, ...config.routeEntries] };
}

/** A copy of gallery `number` at another route, with its own pictures. */
function galleryVariant(number: number, route: string, pictures: PictureList): GalleryRouteEntry {
  const base = galleryDefinition(number);
  return new GalleryRouteEntry(new Map(), new GalleryDefinition({ ...base, route, pictures }));
}

const emptyGalleryRoute = '/photogallery_1700000000_0000000001';
const brokenGalleryRoute = '/photogallery_1700000000_0000000002';

export const testConfigs: Readonly<Record<string, () => AppConfig>> = {
  plenthaven: () => buildAppConfig(),
  'gallery-two-columns': () => plenthavenWith(galleryDefinition(1).route),
  'gallery-one-column': () => plenthavenWith(galleryDefinition(6).route),
  'gallery-empty': () =>
    plenthavenWith(emptyGalleryRoute, [galleryVariant(1, emptyGalleryRoute, new PictureList([]))]),
  'gallery-missing-picture': () => {
    const [first, ...rest] = galleryDefinition(1).pictures.pictures;
    if (!first) throw new Error('gallery 1 has no pictures');
    const missing = Object.assign(Object.create(Object.getPrototypeOf(first)), first, {
      source: Object.assign(Object.create(Object.getPrototypeOf(first.source)), {
        assetPath: 'downloaded_assets/missing/file_0000000000000.jpg',
      }),
    });
    return plenthavenWith(brokenGalleryRoute, [
      galleryVariant(1, brokenGalleryRoute, new PictureList([missing, ...rest])),
    ]);
  },
};
