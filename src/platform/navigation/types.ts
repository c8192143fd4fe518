import type { ReactNode } from 'react';

export interface RouteSettings {
  /** The route's name; page routes pushed with a builder may have none. */
  readonly name: string | null;
}

/** A route on the navigator's stack, as observers and views see it. */
export interface RouteHandle {
  readonly settings: RouteSettings;
  readonly kind: 'page' | 'popup';
  /** True while this route is on top of the stack. */
  readonly isCurrent: boolean;
  /** True for the first route, which nothing is below: its app bar has no back button. */
  readonly isFirst: boolean;
  /**
   * Adds an entry that a pop removes before the route itself (the open drawer); `onRemove` runs
   * once when the entry goes, by a pop or by the returned function, which removes it without popping.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void;
  /**
   * Asked before `maybePop` leaves this route; answering false keeps the route.
   * Returns the function that removes the callback.
   */
  addWillPopCallback(callback: () => Promise<boolean> | boolean): () => void;
}

export interface PageRoute {
  readonly kind: 'page';
  readonly name?: string;
  readonly build: () => ReactNode;
}

/**
 * A route drawn over the one below it (dialogs): the navigator draws the barrier and centres what
 * `build` returns. `close` pops it with a result while it is on top, and does nothing afterwards.
 */
export interface PopupRoute<T = unknown> {
  readonly kind: 'popup';
  readonly name?: string;
  /** A tap outside or the back button closes it (with no result) when true. */
  readonly dismissible: boolean;
  readonly build: (close: (result?: T) => void) => ReactNode;
}

export type PushableRoute = PageRoute | PopupRoute;

export interface NavigatorHandle {
  /** Pushes a route of the route table; completes with the result it is popped with. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(route: PageRoute | PopupRoute<T>): Promise<T | undefined>;
  /**
   * Pops the top route's newest local history entry, else the top route; does nothing when
   * neither exists (the navigator never empties).
   */
  pop(result?: unknown): void;
  /**
   * The back button: removes the newest local history entry, else pops the top route unless one of
   * its will-pop callbacks answers false, it is a popup that is not dismissible, or nothing is below
   * it. Resolves with whether something was popped.
   */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
}

export interface NavigatorObserver {
  didPush?(route: RouteHandle, previousRoute: RouteHandle | null): void;
  didPop?(route: RouteHandle, previousRoute: RouteHandle | null): void;
}

/**
 * Gives the mounted navigator to code outside the view tree: the navigator sets `current` when it
 * mounts and clears it when it unmounts; everyone else only reads it.
 */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}
