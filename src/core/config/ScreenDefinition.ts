/*
 * Defines the immutable records for configured screens: a base with the shared fields, and
 * gallery, dashboard and about kinds that add their own. A kind's constructor lays the given
 * carried values over the defaults, passes the merged object to the base, assigns its own fields
 * and freezes itself last. For comparison, the base lists its values in `props` and appends the
 * kind's `ownProps`. A field added to a kind therefore has to be assigned before the freeze and
 * listed in `ownProps` if it is to count in equality.
 */
import type { Equatable } from '../../platform/state';
import type { IconGlyph } from '../../platform/theme/paint';
import type { ThemeData } from '../../platform/theme/ThemeData';
import type { AppBarAction } from './AppBarAction';
import type { BottomNavigationItem } from './BottomNavigationItem';
import { carried, type Carried, type CarriedInput } from './carried';
import type { PictureList } from './Picture';
import type { ScreenItem } from './ScreenItem';

/** How a screen's leading control looks: "drawer", "none", or anything else for back. */
export type NavigationKind = string;

/** What a configuration sets on every screen and no behaviour reads. */
interface ScreenCarried {
  readonly texts: readonly [string, string];
  readonly flag: boolean;
  readonly optionals: readonly [unknown, unknown];
  readonly optionals2: readonly [unknown, unknown];
  readonly flags: readonly [boolean, boolean];
  readonly list: ReadonlyArray<unknown>;
  /** Present on the dashboard only. */
  readonly marker: Readonly<Record<string, never>> | null;
  readonly flag2: boolean;
  readonly text: string;
}

/**
 * `satisfies` checks the values against the interface but keeps the exact keys, so `keyof typeof`
 * below yields just these four. Definitions that leave out `list` share this one array, so it must
 * not be changed in place.
 */
const screenCarriedDefaults = {
  optionals: [null, null],
  optionals2: [null, null],
  list: [],
  marker: null,
} as const satisfies Partial<ScreenCarried>;

/**
 * The keys that have a default become optional and the rest stay required. Adding a key to the
 * defaults makes it optional for callers without a change here.
 */
type ScreenCarriedInput = CarriedInput<ScreenCarried, keyof typeof screenCarriedDefaults>;

export interface ScreenDefinitionFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: ReadonlyArray<string>;
  readonly navigationKind: NavigationKind;
  readonly appBarActions: ReadonlyArray<AppBarAction>;
  readonly theme: ThemeData | null;
  readonly bannerAdKinds: ReadonlyArray<string>;
  readonly interstitialAdKinds: ReadonlyArray<string>;
  readonly bottomNavigationItems: ReadonlyArray<BottomNavigationItem>;
  /**
   * May lack the defaulted values; each kind's constructor fills them in before the base stores
   * the result.
   */
  readonly carried: ScreenCarriedInput;
}

/** A configured screen; two definitions with equal fields are equal. */
export abstract class ScreenDefinition implements Equatable {
  /** The kind's name, sent as the navigation event's "to". */
  abstract readonly kindName: string;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: ReadonlyArray<string>;
  readonly navigationKind: NavigationKind;
  readonly appBarActions: ReadonlyArray<AppBarAction>;
  readonly theme: ThemeData | null;
  readonly bannerAdKinds: ReadonlyArray<string>;
  readonly interstitialAdKinds: ReadonlyArray<string>;
  readonly bottomNavigationItems: ReadonlyArray<BottomNavigationItem>;
  readonly carried: Carried<ScreenCarried>;

  /** `carried` holds the configuration's carried values with the kind's defaults filled in. */
  protected constructor(fields: ScreenDefinitionFields, carried: Carried<ScreenCarried>) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.keywords = fields.keywords;
    this.navigationKind = fields.navigationKind;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
    this.bottomNavigationItems = fields.bottomNavigationItems;
    // Taken from the second argument, because `fields.carried` may still lack the defaults.
    this.carried = carried;
  }

  /**
   * The icon is listed by its three values, so separate glyph objects with the same values do not
   * make two screens differ. Position matters, as the list is flat: an about definition gives the
   * 13 entries here followed by its own 2.
   */
  get props(): ReadonlyArray<unknown> {
    return [
      this.route,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.icon.matchTextDirection,
      this.title,
      this.keywords,
      this.navigationKind,
      this.appBarActions,
      this.theme,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.bottomNavigationItems,
      this.carried,
      ...this.ownProps,
    ];
  }

  /** The fields a kind adds, in order. */
  protected abstract get ownProps(): ReadonlyArray<unknown>;
}

export type GridTileStyle = 'imageOnly';

interface GalleryCarried extends ScreenCarried {
  readonly galleryFlag: boolean;
}

export interface GalleryDefinitionFields extends ScreenDefinitionFields {
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly wallpaperAllowed: boolean;
  /**
   * The gallery has no defaults of its own, so `galleryFlag` must be given.
   */
  readonly carried: ScreenCarriedInput & Omit<GalleryCarried, keyof ScreenCarried>;
}

export class GalleryDefinition extends ScreenDefinition {
  readonly kindName = 'GalleryDefinition';
  /**
   * `declare` narrows the type without creating a field. A plain redeclaration could be
   * initialised to undefined after `super` returns and wipe out the value the base has just
   * stored.
   */
  declare readonly carried: Carried<GalleryCarried>;
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly wallpaperAllowed: boolean;

  constructor(fields: GalleryDefinitionFields) {
    // Later spreads win, so a given value replaces its default, and a key that is left out keeps
    // it.
    super(fields, carried<GalleryCarried>({ ...screenCarriedDefaults, ...fields.carried }));
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.wallpaperAllowed = fields.wallpaperAllowed;
    // Freezing belongs here and not in the base constructor: on an object already frozen there,
    // the assignments above would throw.
    Object.freeze(this);
  }

  protected get ownProps(): ReadonlyArray<unknown> {
    return [this.pictures, this.columns, this.tileStyle, this.wallpaperAllowed];
  }
}

interface DashboardCarried extends ScreenCarried {
  readonly dashboardFlag: boolean;
  readonly dashboardOptional: unknown;
  readonly dashboardFlags: readonly [boolean, boolean, boolean];
  readonly dashboardOptional2: unknown;
}

const dashboardCarriedDefaults = {
  dashboardOptional: null,
  dashboardOptional2: null,
} as const satisfies Partial<DashboardCarried>;

export interface DashboardDefinitionFields extends ScreenDefinitionFields {
  readonly headerHeight: number;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly gridColumns: number;
  /**
   * Of the dashboard's additions, `dashboardFlag` and `dashboardFlags` must be given; the two
   * optionals fall back to null.
   */
  readonly carried: ScreenCarriedInput &
    CarriedInput<
      Omit<DashboardCarried, keyof ScreenCarried>,
      keyof typeof dashboardCarriedDefaults
    >;
}

/** Names one item: the route of the entry that holds it and its key in that entry's item map. */
export class ItemReference implements Equatable {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  /**
   * References with the same route and key list the same values, so separately built ones can
   * compare equal.
   */
  get props(): ReadonlyArray<unknown> {
    return [this.route, this.key];
  }
}

export class DashboardDefinition extends ScreenDefinition {
  readonly kindName = 'DashboardDefinition';
  declare readonly carried: Carried<DashboardCarried>;
  readonly headerHeight: number;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly gridColumns: number;
  /** The resolved items, filled by the first build and kept for the whole run. */
  readonly resolvedItems: { items: ReadonlyArray<ScreenItem> | null };

  constructor(fields: DashboardDefinitionFields) {
    super(
      fields,
      carried<DashboardCarried>({
        ...screenCarriedDefaults,
        ...dashboardCarriedDefaults,
        ...fields.carried,
      }),
    );
    this.headerHeight = fields.headerHeight;
    this.itemReferences = fields.itemReferences;
    this.gridColumns = fields.gridColumns;
    // The freeze below is shallow: this holder cannot be swapped for another, but its `items` slot
    // stays writable and can be filled after construction.
    this.resolvedItems = { items: null };
    Object.freeze(this);
  }

  /**
   * `resolvedItems` is left out, so filling it does not change what the definition compares by.
   */
  protected get ownProps(): ReadonlyArray<unknown> {
    return [this.headerHeight, this.itemReferences, this.gridColumns];
  }
}

interface AboutCarried extends ScreenCarried {
  readonly aboutOptional: unknown;
  readonly aboutList: ReadonlyArray<unknown>;
  readonly aboutOptionals: ReadonlyArray<unknown>;
}

const aboutCarriedDefaults = {
  aboutOptional: null,
  aboutList: [],
  aboutOptionals: [null, null, null, null, null],
} as const satisfies Partial<AboutCarried>;

export interface AboutDefinitionFields extends ScreenDefinitionFields {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  /**
   * Every about addition has a default, so a caller may give just the carried values that all
   * screens require.
   */
  readonly carried: ScreenCarriedInput &
    CarriedInput<Omit<AboutCarried, keyof ScreenCarried>, keyof typeof aboutCarriedDefaults>;
}

export class AboutDefinition extends ScreenDefinition {
  readonly kindName = 'AboutDefinition';
  declare readonly carried: Carried<AboutCarried>;
  readonly publisherName: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutDefinitionFields) {
    // Defaults come first and given values last: with `aboutList: [1]` given, the result holds [1]
    // in place of the empty list, while `aboutOptional` stays null.
    super(
      fields,
      carried<AboutCarried>({
        ...screenCarriedDefaults,
        ...aboutCarriedDefaults,
        ...fields.carried,
      }),
    );
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    Object.freeze(this);
  }

  protected get ownProps(): ReadonlyArray<unknown> {
    return [this.publisherName, this.developerPageUrl];
  }
}
