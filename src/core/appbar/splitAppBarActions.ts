import type { AppBarAction } from '../config/AppBarAction';

/** How many actions fit as buttons before the rest go into a menu. */
const maxButtons = 3;
const buttonsBeforeMenu = 2;

export interface AppBarActionLayout {
  readonly buttons: ReadonlyArray<AppBarAction>;
  /** Empty when every action has its button. */
  readonly menu: ReadonlyArray<AppBarAction>;
}

/** Up to three actions as buttons; from four on, two buttons and a menu of the rest. */
export function splitAppBarActions(actions: ReadonlyArray<AppBarAction>): AppBarActionLayout {
  if (actions.length <= maxButtons) return { buttons: actions, menu: [] };
  return {
    buttons: actions.slice(0, buttonsBeforeMenu),
    menu: actions.slice(buttonsBeforeMenu),
  };
}
