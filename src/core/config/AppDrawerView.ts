/*
 * Models the drawer as a title, a subtitle and an ordered list of entries. Each entry class has
 * its own literal kind, so code that walks the list can switch on it and have the type narrowed.
 */
import { carried, type Carried } from './carried';
import type { ScreenDefinition } from './ScreenDefinition';

interface DrawerScreenItemCarried {
  readonly flags: readonly [boolean, boolean];
}

export class DrawerScreenItem {
  readonly kind = 'screen';
  readonly carried: Carried<DrawerScreenItemCarried>;

  constructor(
    readonly definition: ScreenDefinition,
    carriedValues: DrawerScreenItemCarried = { flags: [true, false] },
  ) {
    this.carried = carried(carriedValues);
    // Has to come last, since assigning a field of a frozen object throws in a module.
    Object.freeze(this);
  }
}

export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export class DrawerSectionHeader {
  readonly kind = 'sectionHeader';

  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

export type DrawerEntry = DrawerScreenItem | DrawerDivider | DrawerSectionHeader;

/** The navigation drawer's configuration. */
export class AppDrawerView {
  readonly carried: Carried<{ readonly flag: boolean }>;

  constructor(
    readonly items: ReadonlyArray<DrawerEntry>,
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    carriedValues: { readonly flag: boolean },
  ) {
    this.carried = carried(carriedValues);
    // The freeze is shallow: the items array stays as changeable as the caller made it.
    Object.freeze(this);
  }
}
