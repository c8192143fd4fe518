import type { NavigatorHandle, PopupRoute, PushableRoute } from '../platform/navigation/types';

export interface OpenPopup {
  readonly route: PopupRoute;
  readonly close: (result?: unknown) => void;
}

export interface FakeNavigator extends NavigatorHandle {
  /** Names pushed with `pushNamed`, in order. */
  readonly pushedNames: ReadonlyArray<string>;
  /** Popups pushed and not yet closed, the top one last. */
  readonly popups: ReadonlyArray<OpenPopup>;
  /** Every push and pop, in order ("pushNamed /about", "push page", "pop"). */
  readonly calls: ReadonlyArray<string>;
}

/** A navigator that records what is pushed; a popup stays open until it is closed or popped. */
export function fakeNavigator(): FakeNavigator {
  const pushedNames: string[] = [];
  const popups: OpenPopup[] = [];
  const calls: string[] = [];
  const closePopup = (popup: OpenPopup, resolve: (result: unknown) => void, result?: unknown) => {
    const index = popups.indexOf(popup);
    if (index < 0) return;
    popups.splice(index, 1);
    resolve(result);
  };
  return {
    pushedNames,
    popups,
    calls,
    pushNamed: async (name) => {
      calls.push(`pushNamed ${name}`);
      pushedNames.push(name);
      return undefined;
    },
    push: <T>(route: PushableRoute) =>
      new Promise<T | undefined>((resolve) => {
        calls.push(`push ${route.kind}`);
        if (route.kind !== 'popup') return;
        const popup: OpenPopup = {
          route,
          close: (result) => closePopup(popup, resolve as (value: unknown) => void, result),
        };
        popups.push(popup);
      }),
    pop: (result) => {
      calls.push('pop');
      popups.at(-1)?.close(result);
    },
    maybePop: async () => false,
    canPop: () => popups.length > 0,
  };
}
