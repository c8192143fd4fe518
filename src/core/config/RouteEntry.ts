import type {
  AboutDefinition,
  DashboardDefinition,
  GalleryDefinition,
  ScreenDefinition,
} from './ScreenDefinition';
import type { ScreenItem } from './ScreenItem';

export type RouteEntryKind = 'gallery' | 'dashboard' | 'about';

/** One row of the route table: a screen and the items of it that stand on other screens. */
export abstract class RouteEntry<D extends ScreenDefinition = ScreenDefinition> {
  abstract readonly kind: RouteEntryKind;

  constructor(
    readonly items: ReadonlyMap<string, ScreenItem>,
    readonly definition: D,
  ) {}
}

export class GalleryRouteEntry extends RouteEntry<GalleryDefinition> {
  readonly kind = 'gallery';
}

export class DashboardRouteEntry extends RouteEntry<DashboardDefinition> {
  readonly kind = 'dashboard';
}

export class AboutRouteEntry extends RouteEntry<AboutDefinition> {
  readonly kind = 'about';

  constructor(definition: AboutDefinition) {
    super(new Map(), definition);
  }
}

/** The first entry with the route: a later entry with the same route is never reached. */
export function findRouteEntry(
  routeEntries: ReadonlyArray<RouteEntry>,
  route: string,
): RouteEntry | undefined {
  return routeEntries.find((candidate) => candidate.definition.route === route);
}
