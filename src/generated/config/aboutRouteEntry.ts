/*
 * Describes the About screen and its entry in the route table, each built on first read and then
 * reused.
 */
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { AboutDefinition } from '../../core/config/ScreenDefinition';
import { aboutRoute } from '../../core/navigation/openAbout';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconFonts';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';
import { aboutActions } from '../../core/appbar/aboutActions';

/**
 * The developer page address is read from the build settings at the first call and kept, so a
 * later change to the environment does not reach it.
 */
export const aboutDefinition = shared(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: fontAwesomeSolidIcon(61737),
      title: 'About',
      keywords: [],
      navigationKind: 'null',
      appBarActions: aboutActions,
      theme: null,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      bottomNavigationItems: [],
      publisherName: 'Brannoc',
      developerPageUrl: buildSettings.developerPageUrl,
      carried: {
        texts: ['null', 'null'],
        flag: true,
        flags: [false, true],
        flag2: false,
        text: 'null',
      },
    }),
);

/**
 * Reads the shared definition, so the entry and other readers hold the same object.
 */
export const aboutRouteEntry = shared(() => new AboutRouteEntry(aboutDefinition()));
