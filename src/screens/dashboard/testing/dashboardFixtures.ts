/*
 * Builds small configuration objects for the dashboard tests, filling in whatever a test does not
 * care about. The card builders share one set of default fields, and a dashboard definition and
 * its route entry are built separately so that a test can pair them freely, including with
 * references that match no item.
 */
import { DashboardRouteEntry, type RouteEntry } from '../../../core/config/RouteEntry';
import { PictureSource } from '../../../core/config/Picture';
import {
  DashboardDefinition,
  ItemReference,
  type ScreenDefinition,
  type ScreenDefinitionFields,
} from '../../../core/config/ScreenDefinition';
import {
  CarouselGroup,
  InAppLinkCard,
  TitleListGroup,
  WebsiteLinkCard,
  type CarouselGroupFields,
  type LinkCardFields,
  type ScreenItem,
} from '../../../core/config/ScreenItem';
import { edgeInsets, roundedRectangle } from '../../../platform/theme/paint';
import { screenFields } from '../../../test/definitions';

/**
 * Both styles are null, so the view falls back to the theme.
 */
export const titleGroup = (text: string): TitleListGroup =>
  new TitleListGroup(text, null, null, edgeInsets(0, 0, 0, 0));

/** A carousel of this app's shape: three items a row, rows 0.94 of an item's width high. */
export const carouselGroup = (
  itemReferences: ReadonlyArray<ItemReference>,
  overrides: Partial<CarouselGroupFields> = {},
): CarouselGroup =>
  new CarouselGroup({
    itemsPerRow: 3,
    heightFactor: 0.94,
    itemReferences,
    carried: { count: 1, count2: 1 },
    ...overrides,
  });

/** A dashboard at `route` that shows the given references. */
export function dashboardFor(
  references: ReadonlyArray<readonly [route: string, key: string]>,
  overrides: Partial<ScreenDefinitionFields> = {},
): DashboardDefinition {
  // Merged before the definition is built, so that the carried values below extend an overridden
  // set instead of discarding it.
  const fields = {
    ...screenFields({ route: '/dashboard', title: 'Dashboard', navigationKind: 'drawer' }),
    ...overrides,
  };
  // What is written after the spread is fixed for every fixture dashboard, whatever the overrides
  // hold.
  return new DashboardDefinition({
    ...fields,
    headerHeight: 56,
    itemReferences: references.map(([route, key]) => new ItemReference(route, key)),
    gridColumns: 2,
    carried: { ...fields.carried, dashboardFlag: true, dashboardFlags: [false, false, false] },
  });
}

/** The dashboard's route entry holding `items` under their keys. */
export function dashboardEntry(
  definition: DashboardDefinition,
  items: Record<string, ScreenItem>,
): RouteEntry {
  // The property names of the record become the keys that an item reference is looked up by.
  return new DashboardRouteEntry(new Map(Object.entries(items)), definition);
}

/**
 * Overrides are spread last, so an explicit null also replaces a default: image: null gives a card
 * without an image.
 */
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

/**
 * Each call builds a new card, so two calls with the same target give distinct objects.
 */
export const inAppCard = (
  target: ScreenDefinition,
  overrides: Partial<LinkCardFields> = {},
): InAppLinkCard => new InAppLinkCard(target, cardFields(overrides));

/**
 * The default span of 1 does not make this card narrow: the grid tile test expects it across both
 * columns.
 */
export const websiteCard = (
  url: string,
  overrides: Partial<LinkCardFields> = {},
): WebsiteLinkCard => new WebsiteLinkCard(url, cardFields(overrides));
