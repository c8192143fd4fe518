/*
 * A navigator that shows nothing and logs requests as text, for tests that check what was asked of
 * it.
 */
import type { NavigatorHandle, PushableRoute } from '../../platform/navigation/types';

/** Records what was pushed and popped, in order. */
export function fakeNavigator(): NavigatorHandle & { readonly calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    pushNamed: async (name: string) => {
      calls.push(`pushNamed ${name}`);
      return undefined;
    },
    // Resolves at once with undefined, so a caller awaiting the route's result does not wait for
    // it to close.
    push: async (route: PushableRoute) => {
      calls.push(`push ${route.kind}`);
      return undefined;
    },
    pop: () => {
      calls.push('pop');
    },
    maybePop: async () => {
      calls.push('maybePop');
      return true;
    },
    // Leaves no entry in calls, and stays true however often pop was called.
    canPop: () => true,
  };
}
