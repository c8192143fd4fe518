import type { AppConfig } from '../../src/core/config/AppConfig';
import { Picture, PictureList, PictureSource } from '../../src/core/config/Picture';
import { CrashSettings } from '../../src/core/config/settings';
import {
  DashboardRouteEntry,
  GalleryRouteEntry,
  type RouteEntry,
} from '../../src/core/config/RouteEntry';
import {
  DashboardDefinition,
  GalleryDefinition,
  ItemReference,
} from '../../src/core/config/ScreenDefinition';
import { InAppLinkCard } from '../../src/core/config/ScreenItem';
import { MopubInterstitialPlacement } from '../../src/services/ads/MopubInterstitialPlacement';
import { buildAppConfig } from '../../src/generated/config/appConfig';
import { dashboardDefinition } from '../../src/generated/config/dashboardDefinition';
import { galleryDefinition, galleryRouteEntry } from '../../src/generated/config/galleries';
import { installFakeNativeSide } from './fakeNativeSide';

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

/** The interstitial ad unit of the browser tests. */
export const testAdUnitId = '0123456789abcdef0123456789abcdef';

/**
 * A dashboard with one card, for a copy of gallery 1 that lists the interstitial kind, and one
 * interstitial placement on a fake native side.
 */
function interstitialGallery(): AppConfig {
  installFakeNativeSide();
  const placement = new MopubInterstitialPlacement(testAdUnitId);
  const config = buildAppConfig();
  const dashboardRoute = '/dashboard_1700000000_00000000ad';
  const galleryRoute = '/photogallery_1700000000_00000000ad';
  const gallery = new GalleryDefinition({
    ...galleryDefinition(1),
    route: galleryRoute,
    interstitialAdKinds: ['mopubInterstitial'],
  });
  const card = galleryRouteEntry(1).items.get(config.initialRoute) as InAppLinkCard;
  const galleryEntry = new GalleryRouteEntry(
    new Map([[dashboardRoute, new InAppLinkCard(gallery, card)]]),
    gallery,
  );
  const dashboard = new DashboardDefinition({
    ...dashboardDefinition(),
    route: dashboardRoute,
    itemReferences: [new ItemReference(galleryRoute, dashboardRoute)],
  });
  return {
    ...config,
    initialRoute: dashboardRoute,
    routeEntries: [
      galleryEntry,
      new DashboardRouteEntry(new Map(), dashboard),
      ...config.routeEntries,
    ],
    interstitialPlacements: [placement],
    secondaryPlacements: [],
  };
}

const emptyGalleryRoute = '/photogallery_1700000000_0000000001';
const brokenGalleryRoute = '/photogallery_1700000000_0000000002';

export const testConfigs: Readonly<Record<string, () => AppConfig>> = {
  plenthaven: () => buildAppConfig(),
  'plenthaven-without-crash-dsn': () => {
    const config = buildAppConfig();
    return { ...config, crashSettings: new CrashSettings(config.crashSettings.userId, '') };
  },
  'plenthaven-native': () => {
    installFakeNativeSide();
    return buildAppConfig();
  },
  'interstitial-gallery': interstitialGallery,
  'gallery-two-columns': () => plenthavenWith(galleryDefinition(1).route),
  'gallery-one-column': () => plenthavenWith(galleryDefinition(6).route),
  'gallery-empty': () =>
    plenthavenWith(emptyGalleryRoute, [galleryVariant(1, emptyGalleryRoute, new PictureList([]))]),
  'gallery-missing-picture': () => {
    const [first, ...rest] = galleryDefinition(1).pictures.pictures;
    if (!first) throw new Error('gallery 1 has no pictures');
    const missing = new Picture(
      new PictureSource('downloaded_assets/missing/file_0000000000000.jpg'),
      first.title,
      first.description,
      first.fileName,
    );
    return plenthavenWith(brokenGalleryRoute, [
      galleryVariant(1, brokenGalleryRoute, new PictureList([missing, ...rest])),
    ]);
  },
};
