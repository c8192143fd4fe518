import type { ReactNode } from 'react';
import { StackRoute, type RouteOwner } from './StackRoute';
import type { NavigatorHandle, NavigatorObserver, PageRoute, PopupRoute } from './types';

/** Named routes and the builders of their pages. */
export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export interface NavigatorSetup {
  readonly routes: RouteTable;
  readonly observers: ReadonlyArray<NavigatorObserver>;
  /** Builds the page of a name the table lacks; without it such a push fails. */
  readonly onUnknownRoute?: (name: string) => PageRoute;
}

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';

  constructor(routeName: string) {
    super(`No route named "${routeName}" in the route table.`);
  }
}

/** The route stack behind a `Navigator`, kept apart from React so its rules can be read and tested. */
export class NavigatorStack implements NavigatorHandle, RouteOwner {
  private stack: ReadonlyArray<StackRoute>;
  private readonly listeners = new Set<() => void>();
  private hasAnnouncedInitialRoute = false;

  constructor(
    private setup: NavigatorSetup,
    initialRoute: string,
  ) {
    const route = this.resolveNamed(initialRoute);
    if (!route) throw new UnknownRouteError(initialRoute);
    this.stack = [new StackRoute(route, initialRoute, false, this, () => undefined)];
  }

  /** Bottom first; a new array after every push and pop. */
  get routes(): ReadonlyArray<StackRoute> {
    return this.stack;
  }

  /** How many pops are left before only the first route remains with no local history. */
  get depth(): number {
    return this.stack.reduce((sum, route) => sum + route.localHistoryDepth, this.stack.length - 1);
  }

  private get top(): StackRoute {
    return this.stack.at(-1) as StackRoute;
  }

  configure(setup: NavigatorSetup): void {
    this.setup = setup;
  }

  /** Calls the listener after every change of the routes or of their local history. */
  readonly listen = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Observers see the first route as pushed onto nothing, once, before any later push. */
  announceInitialRoute(): void {
    if (this.hasAnnouncedInitialRoute) return;
    this.hasAnnouncedInitialRoute = true;
    const first = this.stack[0] as StackRoute;
    for (const observer of this.setup.observers) observer.didPush?.(first, null);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.resolveNamed(name);
    if (!route) return Promise.reject(new UnknownRouteError(name));
    return this.pushNamedAs<T>(route, name);
  }

  push<T = unknown>(route: PageRoute | PopupRoute<T>): Promise<T | undefined> {
    return this.pushNamedAs<T>(route, route.name ?? null);
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top.popLocalHistoryEntry()) this.popRoute(top, result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top.popLocalHistoryEntry()) return true;
    if (top.route.kind === 'popup' && !top.route.dismissible) return false;
    for (const callback of top.willPop) {
      if (!(await callback())) return false;
    }
    return this.popRoute(top, result);
  }

  canPop(): boolean {
    return this.depth > 0;
  }

  /**
   * Pops `route` with its local history when it is on top and not the only route; a route that
   * has already gone (a second tap on a dialog's button) pops nothing else.
   */
  popRoute(route: StackRoute, result: unknown): boolean {
    if (route !== this.top || this.stack.length === 1) return false;
    while (route.popLocalHistoryEntry());
    this.stack = this.stack.slice(0, -1);
    for (const observer of this.setup.observers) observer.didPop?.(route, this.top);
    this.notify();
    route.complete(result);
    return true;
  }

  isTop(route: StackRoute): boolean {
    return route === this.top;
  }

  localHistoryChanged(): void {
    this.notify();
  }

  private pushNamedAs<T>(
    route: PageRoute | PopupRoute<T>,
    name: string | null,
  ): Promise<T | undefined> {
    this.announceInitialRoute();
    let complete: (result: unknown) => void = () => undefined;
    const completion = new Promise<T | undefined>((resolve) => {
      complete = resolve as (result: unknown) => void;
    });
    const previous = this.top;
    const pushed = new StackRoute(route, name, true, this, complete);
    this.stack = [...this.stack, pushed];
    for (const observer of this.setup.observers) observer.didPush?.(pushed, previous);
    this.notify();
    return completion;
  }

  private resolveNamed(name: string): PageRoute | undefined {
    const build = this.setup.routes.get(name);
    return build ? { kind: 'page', name, build } : this.setup.onUnknownRoute?.(name);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
