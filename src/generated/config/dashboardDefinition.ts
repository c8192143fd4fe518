/*
 * Builds the dashboard's screen definition: its title, icon, theme, app bar actions and the
 * ordered list of references to what the grid shows. A reference names a route and a key, so the
 * items themselves are kept by route entries and looked up later. The link cards come from the
 * same JSON list that the dashboard's route entry uses, which keeps both in step.
 */
import { DashboardDefinition, ItemReference } from '../../core/config/ScreenDefinition';
import { fontAwesomeSolidIcon } from '../../platform/icons/iconFonts';
import linkCards from '../data/linkCards.json';
import { shared } from '../shared';
import { dashboardTheme } from '../theme/screenTheme';
import { aboutActions } from '../../core/appbar/aboutActions';
import { galleryCardReference } from './galleryCards';
import {
  carouselGroupKey,
  dashboardRoute,
  firstTitleGroupKey,
  secondTitleGroupKey,
} from './routes';

/** The dashboard's content, top to bottom. */
function buildItemReferences(): ReadonlyArray<ItemReference> {
  const onDashboard = (key: string) => new ItemReference(dashboardRoute, key);
  // Galleries 6 to 8 are left out because the carousel shows them. The rest gives 1 + 5 + 1 + 1 +
  // 4 = 12 references before the link cards.
  return Object.freeze([
    onDashboard(firstTitleGroupKey),
    ...[1, 2, 3, 4, 5].map(galleryCardReference),
    onDashboard(carouselGroupKey),
    onDashboard(secondTitleGroupKey),
    ...[9, 10, 11, 12].map(galleryCardReference),
    ...linkCards.map((card) => onDashboard(card.key)),
  ]);
}

export const dashboardDefinition = shared(() => {
  const theme = dashboardTheme();
  const itemReferences = buildItemReferences();
  return new DashboardDefinition({
    route: dashboardRoute,
    icon: fontAwesomeSolidIcon(61450),
    title: 'Dashboard',
    keywords: [],
    navigationKind: 'drawer',
    appBarActions: aboutActions,
    theme,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    bottomNavigationItems: [],
    headerHeight: 56.0,
    itemReferences,
    gridColumns: 2,
    carried: {
      texts: ['', ''],
      flag: true,
      flags: [false, true],
      marker: Object.freeze({}),
      flag2: false,
      text: 'null',
      dashboardFlag: true,
      dashboardFlags: [false, false, false],
    },
  });
});
