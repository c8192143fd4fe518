import { Cubit, type Equatable } from '../../platform/state';
import { createCubitContext } from '../../platform/state';
import type { NavigatorObserver, RouteHandle } from '../../platform/navigation/types';

export class CurrentRouteState implements Equatable {
  constructor(readonly name: string) {
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.name];
  }
}

/** The name of the route on top of the navigator. */
export class CurrentRouteCubit extends Cubit<CurrentRouteState> {
  constructor() {
    super(new CurrentRouteState('/'));
  }

  /** A route without a name keeps the current one. */
  routeChanged(name: string | null | undefined): void {
    this.emit(new CurrentRouteState(name ?? this.state.name));
  }
}

export const CurrentRouteProvider = createCubitContext<CurrentRouteCubit>('CurrentRouteCubit');

/** Feeds the cubit: on a push the pushed route's name, on a pop the name of the route below. */
export class CurrentRouteObserver implements NavigatorObserver {
  constructor(private readonly cubit: CurrentRouteCubit) {}

  didPush(route: RouteHandle): void {
    this.cubit.routeChanged(route.settings.name);
  }

  didPop(_route: RouteHandle, previousRoute: RouteHandle | null): void {
    this.cubit.routeChanged(previousRoute?.settings.name);
  }
}
