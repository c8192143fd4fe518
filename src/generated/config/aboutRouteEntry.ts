import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { AboutDefinition } from '../../core/config/ScreenDefinition';
import { aboutRoute } from '../../core/navigation/openAbout';
import { iconGlyph } from '../../platform/theme/paint';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';
import { aboutActions } from '../../core/appbar/aboutActions';

export const aboutDefinition = shared(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: iconGlyph(61737, 'FontAwesome5_Solid'),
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
