/*
 * Models the entries of a screen's item map, each of which reports the tile it takes in a
 * staggered grid. Title lists, carousels and link cards build their tile once and return that same
 * frozen object on every read, while a captioned card passes on the tile of the card it wraps.
 * Concrete classes freeze themselves at the end of their constructors. This module and the screen
 * definitions import only types from each other, which leaves no import cycle between them at run
 * time.
 */
import type {
  Color,
  EdgeInsets,
  IconGlyph,
  IconStyle,
  RoundedRectangleShape,
  TextStyle,
} from '../../platform/theme/paint';
import { carried, type Carried } from './carried';
import type { PictureSource } from './Picture';
import type { ItemReference, ScreenDefinition } from './ScreenDefinition';

/** An item's tile in a staggered grid: cells across, and cells along the scroll axis or none (fits its content). */
export interface TileSize {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number | null;
}

/**
 * The result is frozen because an item hands out the same object on each read of its `tileSize`.
 */
export const tileSize = (crossAxisCellCount: number, mainAxisCellCount: number | null): TileSize =>
  Object.freeze({ crossAxisCellCount, mainAxisCellCount });

/**
 * Shared by all keys made in this module and raised before use, so the first id is key-1 and the
 * second key-2.
 */
let nextKey = 0;

/** A key object of its own, distinct from every other. */
export class UniqueKey {
  readonly id = `key-${(nextKey += 1)}`;
}

/** Anything a route entry's item map holds. */
export abstract class ScreenItem {
  abstract get tileSize(): TileSize;
}

export class TitleListGroup extends ScreenItem {
  readonly tile = tileSize(3, null);

  constructor(
    readonly text: string,
    readonly titleStyle: TextStyle | null,
    readonly subtitleStyle: TextStyle | null,
    readonly padding: EdgeInsets,
  ) {
    super();
    // The tile initialiser and the parameter properties have run by now, straight after `super()`;
    // a field assigned after this line would throw.
    Object.freeze(this);
  }

  get tileSize(): TileSize {
    return this.tile;
  }
}

interface CarouselGroupCarried {
  readonly count: number;
  readonly count2: number;
}

export interface CarouselGroupFields {
  readonly itemsPerRow: number;
  /** The row is `heightFactor` × width / `itemsPerRow` high. */
  readonly heightFactor: number;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly carried: CarouselGroupCarried;
}

export class CarouselGroup extends ScreenItem {
  /**
   * Made anew for each group, so two groups built from equal fields still have different keys.
   */
  readonly key = new UniqueKey();
  readonly tile = tileSize(3, null);
  readonly itemsPerRow: number;
  readonly heightFactor: number;
  readonly itemReferences: ReadonlyArray<ItemReference>;
  readonly carried: Carried<CarouselGroupCarried>;

  constructor(fields: CarouselGroupFields) {
    super();
    this.itemsPerRow = fields.itemsPerRow;
    this.heightFactor = fields.heightFactor;
    this.itemReferences = fields.itemReferences;
    // `carried` copies the values into a new frozen object, so the caller's own object is not
    // frozen.
    this.carried = carried(fields.carried);
    Object.freeze(this);
  }

  get tileSize(): TileSize {
    return this.tile;
  }
}

export interface LinkCardFields {
  readonly key?: UniqueKey;
  readonly span: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly image: PictureSource | null;
  readonly title: string;
  readonly titleStyle: TextStyle | null;
  readonly secondTextStyle: TextStyle | null;
  readonly backgroundColor: Color;
  readonly icon: IconGlyph | null;
  readonly iconStyle: IconStyle;
}

export const linkCardColor: Color = 0xffb5daea;

/** A card of the dashboard; the kinds say what a tap opens. */
export abstract class LinkCard extends ScreenItem {
  readonly key: UniqueKey;
  readonly span: number;
  /**
   * The tile built in the constructor states its 1.0 separately, so a change to one needs the same
   * change to the other.
   */
  readonly mainAxisCellCount = 1;
  readonly tile: TileSize;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor = linkCardColor;
  readonly image: PictureSource | null;
  readonly title: string;
  readonly secondText = '';
  readonly titleStyle: TextStyle | null;
  readonly secondTextStyle: TextStyle | null;
  readonly backgroundColor: Color;
  readonly icon: IconGlyph | null;
  readonly iconStyle: IconStyle;

  /**
   * Does not freeze, because the subclasses still assign fields of their own after `super`
   * returns; each of them freezes at its end.
   */
  protected constructor(fields: LinkCardFields) {
    super();
    // A given key is kept, which lets a rebuilt card keep its identity; a new one is made only
    // when none is given.
    this.key = fields.key ?? new UniqueKey();
    this.span = fields.span;
    // The span sets the width and the other axis is fixed: a span of 2 gives a tile 2 cells across
    // and 1 along.
    this.tile = tileSize(fields.span, 1.0);
    this.padding = fields.padding;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondTextStyle = fields.secondTextStyle;
    this.backgroundColor = fields.backgroundColor;
    this.icon = fields.icon;
    this.iconStyle = fields.iconStyle;
  }

  get tileSize(): TileSize {
    return this.tile;
  }
}

/** A card that opens a configured screen. */
export class InAppLinkCard extends LinkCard {
  constructor(
    readonly target: ScreenDefinition,
    fields: LinkCardFields,
  ) {
    super(fields);
    Object.freeze(this);
  }
}

interface WebsiteLinkCardCarried {
  readonly span: number;
  readonly count: number;
}

/** A card that opens a web page. */
export class WebsiteLinkCard extends LinkCard {
  readonly carried: Carried<WebsiteLinkCardCarried>;

  /**
   * Callers cannot choose the span: the field type omits it and the constructor sets it. The span
   * in `carriedValues` is only stored, so giving 2 there still leaves the tile 3 cells across.
   */
  constructor(
    readonly url: string,
    fields: Omit<LinkCardFields, 'span'>,
    carriedValues: WebsiteLinkCardCarried = { span: 3, count: 1 },
  ) {
    // The fixed span follows the spread so that it wins even over an object that happens to hold a
    // span.
    super({ ...fields, span: 3 });
    this.carried = carried(carriedValues);
    Object.freeze(this);
  }
}

/** A gallery's in-app card with the number of its pictures over its top-left corner. */
export class CaptionedLinkCard extends ScreenItem {
  constructor(
    readonly card: InAppLinkCard,
    readonly caption: string,
    readonly captionPadding: EdgeInsets,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The caption adds no cells: a captioned card takes the same room as the card alone.
   */
  get tileSize(): TileSize {
    return this.card.tileSize;
  }
}
