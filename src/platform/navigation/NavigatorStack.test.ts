/*
 * Drives the route stack directly, without React, through pushes, pops, local history entries and
 * will-pop callbacks. Each test starts from a fresh stack on '/' whose observer writes its calls
 * down as strings, and then compares route names from bottom to top. pop takes effect before it
 * returns, while maybePop is awaited, asks the callbacks and answers whether it popped something.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStack, UnknownRouteError, type NavigatorSetup } from './NavigatorStack';
import type { NavigatorObserver, PageRoute, PopupRoute } from './types';

const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => name });
const popup = (dismissible: boolean): PopupRoute => ({
  kind: 'popup',
  name: 'dialog',
  dismissible,
  build: () => 'dialog',
});

/**
 * The given setup is spread over the defaults, so a test can replace them or add onUnknownRoute.
 * names and top read the stack at each call and so follow later pushes and pops.
 */
function createStack(setup: Partial<NavigatorSetup> = {}) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) =>
      events.push(`push ${route.settings.name} over ${previous?.settings.name ?? 'nothing'}`),
    didPop: (route, previous) =>
      events.push(`pop ${route.settings.name} to ${previous?.settings.name ?? 'nothing'}`),
  };
  const stack = new NavigatorStack(
    {
      routes: new Map([
        ['/', () => 'home'],
        ['/about', () => 'about'],
      ]),
      observers: [observer],
      ...setup,
    },
    '/',
  );
  const names = () => stack.routes.map((route) => route.settings.name);
  const top = () => stack.routes.at(-1)!;
  return { stack, events, names, top };
}

describe('NavigatorStack', () => {
  it('completes a push with the result of its pop and never pops the first route', async () => {
    const { stack, names } = createStack();
    expect(stack.canPop()).toBe(false);

    // The promise settles when this route is popped, so it is kept and awaited after the pop;
    // awaiting it here would never end.
    const about = stack.pushNamed<string>('/about');
    expect(names()).toEqual(['/', '/about']);
    expect(stack.routes.map((route) => route.isFirst)).toEqual([true, false]);
    expect(stack.canPop()).toBe(true);
    stack.pop('done');
    await expect(about).resolves.toBe('done');

    // With only the first route left, a pop does nothing and does not throw.
    stack.pop('again');
    expect(names()).toEqual(['/']);
    expect(stack.canPop()).toBe(false);
  });

  it('tells observers of the first route, of pushes and of pops down to the first route', () => {
    const { stack, events } = createStack();
    stack.announceInitialRoute();
    void stack.pushNamed('/about');
    void stack.push(page('viewer'));
    stack.pop();
    stack.pop();
    // A repeated announcement must add no event: the list below holds one for the first route, two
    // pushes and two pops.
    stack.announceInitialRoute();

    expect(events).toEqual([
      'push / over nothing',
      'push /about over /',
      'push viewer over /about',
      'pop viewer to /about',
      'pop /about to /',
    ]);
  });

  it('rejects a push of a name the table lacks, unless onUnknownRoute builds it', async () => {
    await expect(createStack().stack.pushNamed('/missing')).rejects.toThrow(UnknownRouteError);

    const fallback = page('fallback');
    // The built page calls itself 'fallback', yet its route on the stack carries the name that was
    // asked for, '/missing'.
    const { stack, names, top } = createStack({ onUnknownRoute: () => fallback });
    void stack.pushNamed('/missing');
    expect(names()).toEqual(['/', '/missing']);
    expect(top().route).toBe(fallback);
  });

  it('pops local history entries, newest first, before the route', () => {
    const { stack, names, top } = createStack();
    const removed: string[] = [];
    // Adding an entry returns the function that removes it. Calling that function also runs the
    // entry's callback, so 'drawer on /' is recorded without a pop.
    const removeFirst = top().addLocalHistoryEntry(() => removed.push('drawer on /'));
    expect(stack.canPop()).toBe(true);
    removeFirst();
    expect(stack.canPop()).toBe(false);

    void stack.pushNamed('/about');
    const removeOlder = top().addLocalHistoryEntry(() => removed.push('older'));
    top().addLocalHistoryEntry(() => removed.push('newer'));
    // These two pops take 'newer' and then 'older' and leave both routes in place; the third pop,
    // further down, removes '/about'.
    stack.pop();
    stack.pop();
    // This entry has already been popped, so removing it again must not run its callback twice:
    // 'older' appears once in the final list.
    removeOlder();
    expect(names()).toEqual(['/', '/about']);
    stack.pop();

    expect(names()).toEqual(['/']);
    expect(removed).toEqual(['drawer on /', 'newer', 'older']);
  });

  // The back button removes a local entry first; will-pop callbacks only guard leaving the route.
  it.each([
    {
      case: 'a will-pop callback refuses',
      arrange: (stack: NavigatorStack) => {
        void stack.pushNamed('/about');
        stack.routes.at(-1)!.addWillPopCallback(async () => false);
      },
      popped: false,
      left: ['/', '/about'],
    },
    {
      case: 'every will-pop callback allows',
      arrange: (stack: NavigatorStack) => {
        void stack.pushNamed('/about');
        stack.routes.at(-1)!.addWillPopCallback(() => true);
        stack.routes.at(-1)!.addWillPopCallback(async () => true);
      },
      popped: true,
      left: ['/'],
    },
    {
      case: 'a removed will-pop callback is not asked',
      arrange: (stack: NavigatorStack) => {
        void stack.pushNamed('/about');
        // The second pair of parentheses calls the returned remover at once, so the refusing
        // callback is gone before maybePop runs.
        stack.routes.at(-1)!.addWillPopCallback(() => false)();
      },
      popped: true,
      left: ['/'],
    },
    {
      case: 'a local entry is open under a refusing callback',
      // The answer is true although both routes remain, because the entry was popped. The refusing
      // callback does not stop that.
      arrange: (stack: NavigatorStack) => {
        void stack.pushNamed('/about');
        stack.routes.at(-1)!.addWillPopCallback(() => false);
        stack.routes.at(-1)!.addLocalHistoryEntry(() => undefined);
      },
      popped: true,
      left: ['/', '/about'],
    },
    {
      case: 'the popup on top is not dismissible',
      arrange: (stack: NavigatorStack) => void stack.push(popup(false)),
      popped: false,
      left: ['/', 'dialog'],
    },
    {
      case: 'only the first route is left',
      arrange: () => undefined,
      popped: false,
      left: ['/'],
    },
  ])('maybePop when $case', async ({ arrange, popped, left }) => {
    const { stack, names } = createStack();
    arrange(stack);
    await expect(stack.maybePop()).resolves.toBe(popped);
    expect(names()).toEqual(left);
  });

  it('asks the first route its will-pop callbacks, though nothing is popped', async () => {
    const { stack, top } = createStack();
    // The callback allows the pop, so the false answer comes from this being the first route and
    // not from a refusal.
    const willPop = vi.fn(() => true);
    top().addWillPopCallback(willPop);
    await expect(stack.maybePop()).resolves.toBe(false);
    expect(willPop).toHaveBeenCalledOnce();
  });

  it('pops nothing when a route that has already gone is popped again', async () => {
    const { stack, names } = createStack();
    void stack.pushNamed('/about');
    const dialog = stack.push(popup(true));
    // The route is held in a variable because after the first pop the top of the stack is
    // '/about'. The second call must return false, leave '/about' alone and keep 'yes' as the
    // result.
    const route = stack.routes.at(-1)!;
    expect(stack.popRoute(route, 'yes')).toBe(true);
    expect(stack.popRoute(route, 'twice')).toBe(false);
    await expect(dialog).resolves.toBe('yes');
    expect(names()).toEqual(['/', '/about']);
  });
});
