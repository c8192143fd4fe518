import type { Equatable } from '../../platform/state';
import type { IconGlyph } from '../../platform/theme/paint';
import type { ThemeData } from '../../platform/theme/ThemeData';
import type { AppBarAction } from './AppBarAction';
import type { BottomNavigationItem } from './BottomNavigationItem';
import type { PictureList } from './Picture';
import type { ScreenItem } from './ScreenItem';

/** How a screen's leading control looks: "drawer", "none", or anything else for back. */
export type NavigationKind = string;

export interface ScreenDefinitionFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly reservedTexts: readonly [string, string];
  readonly keywords: ReadonlyArray<string>;
  readonly navigationKind: NavigationKind;
  readonly reservedFlag: boolean;
  readonly reservedOptionals?: readonly [unknown, unknown];
  readonly appBarActions: ReadonlyArray<AppBarAction>;
  readonly theme: ThemeData | null;
  readonly reservedOptionals2?: readonly [unknown, unknown];
  readonly reservedFlags: readonly [boolean, boolean];
  readonly bannerAdKinds: ReadonlyArray<string>;
  readonly interstitialAdKinds: ReadonlyArray<string>;
  readonly reservedList?: ReadonlyArray<unknown>;
  readonly bottomNavigationItems: ReadonlyArray<BottomNavigationItem>;
  /** Present on the dashboard only. */
  readonly settingsMarker?: Readonly<Record<string, never>> | null;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;
}

/** A configured screen; two definitions with equal fields are equal. */
export abstract class ScreenDefinition implements Equatable {
  /** The kind's name, sent as the navigation event's "to". */
  abstract readonly kindName: string;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly reservedTexts: readonly [string, string];
  readonly keywords: ReadonlyArray<string>;
  readonly navigationKind: NavigationKind;
  readonly reservedFlag: boolean;
  readonly reservedOptionals: readonly [unknown, unknown];
  readonly appBarActions: ReadonlyArray<AppBarAction>;
  readonly theme: ThemeData | null;
  readonly reservedOptionals2: readonly [unknown, unknown];
  readonly reservedFlags: readonly [boolean, boolean];
  readonly bannerAdKinds: ReadonlyArray<string>;
  readonly interstitialAdKinds: ReadonlyArray<string>;
  readonly reservedList: ReadonlyArray<unknown>;
  readonly bottomNavigationItems: ReadonlyArray<BottomNavigationItem>;
  readonly settingsMarker: Readonly<Record<string, never>> | null;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;

  protected constructor(fields: ScreenDefinitionFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.reservedTexts = fields.reservedTexts;
    this.keywords = fields.keywords;
    this.navigationKind = fields.navigationKind;
    this.reservedFlag = fields.reservedFlag;
    this.reservedOptionals = fields.reservedOptionals ?? [null, null];
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.reservedOptionals2 = fields.reservedOptionals2 ?? [null, null];
    this.reservedFlags = fields.reservedFlags;
    this.bannerAdKinds = fields.bannerAdKinds;
    this.interstitialAdKinds = fields.interstitialAdKinds;
    this.reservedList = fields.reservedList ?? [];
    this.bottomNavigationItems = fields.bottomNavigationItems;
    this.settingsMarker = fields.settingsMarker ?? null;
    this.reservedFlag2 = fields.reservedFlag2;
    this.reservedText = fields.reservedText;
  }

  get props(): ReadonlyArray<unknown> {
    return [
      this.route,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.icon.matchTextDirection,
      this.title,
      this.reservedTexts,
      this.keywords,
      this.navigationKind,
      this.reservedFlag,
      this.reservedOptionals,
      this.appBarActions,
      this.theme,
      this.reservedOptionals2,
      this.reservedFlags,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.reservedList,
      this.bottomNavigationItems,
      this.settingsMarker,
      this.reservedFlag2,
      this.reservedText,
      ...this.ownProps,
    ];
  }

  /** The fields a kind adds, in order. */
  protected abstract get ownProps(): ReadonlyArray<unknown>;
}

export type GridTileStyle = 'imageOnly';

export interface GalleryDefinitionFields extends ScreenDefinitionFields {
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly wallpaperAllowed: boolean;
  readonly reservedGalleryFlag: boolean;
}

export class GalleryDefinition extends ScreenDefinition {
  readonly kindName = 'GalleryDefinition';
  readonly pictures: PictureList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly wallpaperAllowed: boolean;
  readonly reservedGalleryFlag: boolean;

  constructor(fields: GalleryDefinitionFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.wallpaperAllowed = fields.wallpaperAllowed;
    this.reservedGalleryFlag = fields.reservedGalleryFlag;
    Object.freeze(this);
  }

  protected get ownProps(): ReadonlyArray<unknown> {
    return [
      this.pictures,
      this.columns,
      this.tileStyle,
      this.wallpaperAllowed,
      this.reservedGalleryFlag,
    ];
  }
}

export interface DashboardDefinitionFields extends ScreenDefinitionFields {
  readonly reservedDashboardFlag: boolean;
  readonly reservedDashboardOptional?: unknown;
  readonly headerHeight: number;
  readonly reservedDashboardFlags: readonly [boolean, boolean, boolean];
  readonly reservedDashboardOptional2?: unknown;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly gridColumns: number;
}

/** Names one item: the route of the entry that holds it and its key in that entry's item map. */
export class ItemReference implements Equatable {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.route, this.key];
  }
}

export class DashboardDefinition extends ScreenDefinition {
  readonly kindName = 'DashboardDefinition';
  readonly reservedDashboardFlag: boolean;
  readonly reservedDashboardOptional: unknown;
  readonly headerHeight: number;
  readonly reservedDashboardFlags: readonly [boolean, boolean, boolean];
  readonly reservedDashboardOptional2: unknown;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly gridColumns: number;
  /** The resolved items, filled by the first build and kept for the whole run. */
  readonly resolvedItems: { items: ReadonlyArray<ScreenItem> | null };

  constructor(fields: DashboardDefinitionFields) {
    super(fields);
    this.reservedDashboardFlag = fields.reservedDashboardFlag;
    this.reservedDashboardOptional = fields.reservedDashboardOptional ?? null;
    this.headerHeight = fields.headerHeight;
    this.reservedDashboardFlags = fields.reservedDashboardFlags;
    this.reservedDashboardOptional2 = fields.reservedDashboardOptional2 ?? null;
    this.itemReferences = fields.itemReferences;
    this.gridColumns = fields.gridColumns;
    this.resolvedItems = { items: null };
    Object.freeze(this);
  }

  protected get ownProps(): ReadonlyArray<unknown> {
    return [
      this.reservedDashboardFlag,
      this.reservedDashboardOptional,
      this.headerHeight,
      this.reservedDashboardFlags,
      this.reservedDashboardOptional2,
      this.itemReferences,
      this.gridColumns,
    ];
  }
}

export interface AboutDefinitionFields extends ScreenDefinitionFields {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly reservedAboutOptional?: unknown;
  readonly reservedAboutList?: ReadonlyArray<unknown>;
  readonly reservedAboutOptionals?: ReadonlyArray<unknown>;
}

export class AboutDefinition extends ScreenDefinition {
  readonly kindName = 'AboutDefinition';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly reservedAboutOptional: unknown;
  readonly reservedAboutList: ReadonlyArray<unknown>;
  readonly reservedAboutOptionals: ReadonlyArray<unknown>;

  constructor(fields: AboutDefinitionFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.reservedAboutOptional = fields.reservedAboutOptional ?? null;
    this.reservedAboutList = fields.reservedAboutList ?? [];
    this.reservedAboutOptionals = fields.reservedAboutOptionals ?? [null, null, null, null, null];
    Object.freeze(this);
  }

  protected get ownProps(): ReadonlyArray<unknown> {
    return [
      this.publisherName,
      this.developerPageUrl,
      this.reservedAboutOptional,
      this.reservedAboutList,
      this.reservedAboutOptionals,
    ];
  }
}
