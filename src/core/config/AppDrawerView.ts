import type { ScreenDefinition } from './ScreenDefinition';

export class DrawerScreenItem {
  readonly kind = 'screen';

  constructor(
    readonly definition: ScreenDefinition,
    readonly reservedFlags: readonly [boolean, boolean] = [true, false],
  ) {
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
  constructor(
    readonly items: ReadonlyArray<DrawerEntry>,
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly reservedFlag: boolean,
  ) {
    Object.freeze(this);
  }
}
