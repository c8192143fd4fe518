import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { AboutDefinition } from '../../core/config/ScreenDefinition';
import { aboutRoute } from '../../core/navigation/openAbout';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconFonts';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';
import { aboutActions } from '../../core/appbar/aboutActions';

export const aboutDefinition = shared(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: fontAwesomeSolidIcon(61737),
      title: 'About',
      reservedTexts: ['null', 'null'],
      keywords: [],
      navigationKind: 'null',
      reservedFlag: true,
      appBarActions: aboutActions,
      theme: null,
      reservedFlags: [false, true],
      bannerAdKinds: [],
      interstitialAdKinds: [],
      bottomNavigationItems: [],
      reservedFlag2: false,
      reservedText: 'null',
      publisherName: 'Brannoc',
      developerPageUrl: buildSettings.developerPageUrl,
    }),
);

export const aboutRouteEntry = shared(() => new AboutRouteEntry(aboutDefinition()));
