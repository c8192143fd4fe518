import { DashboardRouteEntry, type RouteEntry } from '../../../core/config/RouteEntry';
import { PictureSource } from '../../../core/config/Picture';
import {
  DashboardDefinition,
  ItemReference,
  type ScreenDefinition,
  type ScreenDefinitionFields,
} from '../../../core/config/ScreenDefinition';
import {
  InAppLinkCard,
  TitleListGroup,
  WebsiteLinkCard,
  type LinkCardFields,
  type ScreenItem,
} from '../../../core/config/ScreenItem';
import { edgeInsets, roundedRectangle } from '../../../platform/theme/paint';
import { screenFields } from '../../../test/definitions';

export const titleGroup = (text: string): TitleListGroup =>
  new TitleListGroup(text, null, null, edgeInsets(0, 0, 0, 0));

/** A dashboard at `route` that shows the given references. */
export function dashboardFor(
  references: ReadonlyArray<readonly [route: string, key: string]>,
  overrides: Partial<ScreenDefinitionFields> = {},
): DashboardDefinition {
  return new DashboardDefinition({
    ...screenFields({ route: '/dashboard', title: 'Dashboard', navigationKind: 'drawer' }),
    ...overrides,
    reservedDashboardFlag: true,
    headerHeight: 56,
    reservedDashboardFlags: [false, false, false],
    itemReferences: references.map(([route, key]) => new ItemReference(route, key)),
    gridColumns: 2,
  });
}

/** The dashboard's route entry holding `items` under their keys. */
export function dashboardEntry(
  definition: DashboardDefinition,
  items: Record<string, ScreenItem>,
): RouteEntry {
  return new DashboardRouteEntry(new Map(Object.entries(items)), definition);
}

const cardFields = (overrides: Partial<LinkCardFields>): LinkCardFields => ({
  span: 1,
  padding: edgeInsets(10, 5, 5, 0),
  shape: roundedRectangle(7),
  image: new PictureSource('downloaded_assets/cover/file_1.jpg'),
  title: 'Card',
  titleStyle: null,
  secondTextStyle: null,
  backgroundColor: 0x00f1f7f5,
  icon: null,
  iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
  ...overrides,
});

export const inAppCard = (
  target: ScreenDefinition,
  overrides: Partial<LinkCardFields> = {},
): InAppLinkCard => new InAppLinkCard(target, cardFields(overrides));

export const websiteCard = (
  url: string,
  overrides: Partial<LinkCardFields> = {},
): WebsiteLinkCard => new WebsiteLinkCard(url, cardFields(overrides));
