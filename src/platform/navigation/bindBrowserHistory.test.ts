/*
 * Drives a `NavigatorStack` bound to the window's own history and checks that the two keep the
 * same depth. Each test binds a fresh stack, changes it, then waits for a popstate before
 * comparing the route names with the depth stored in the current history entry. The history
 * outlives each test, so its length is compared with a starting value and the binding is removed
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './bindBrowserHistory';
import { NavigatorStack } from './NavigatorStack';

const page = (name: string) => ({ kind: 'page', name, build: () => name }) as const;

/** Resolves once the next popstate has been handled, with every follow-up it started. */
function nextPopState(): Promise<void> {
  return new Promise((resolve) => {
    // `maybePop` and the `sync` after it settle in microtasks, which run before the timer, so the
    // new depth is in place when this resolves.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
  });
}

async function pressBack(): Promise<void> {
  const handled = nextPopState();
  history.back();
  await handled;
}

const entryDepth = () => (history.state as { depth: number }).depth;

let unbind = () => {};

function bindStack() {
  const stack = new NavigatorStack({ routes: new Map([['/', () => 'home']]), observers: [] }, '/');
  unbind = bindBrowserHistory(stack, window.history, window);
  const names = () => stack.routes.map((route) => route.settings.name);
  const top = () => stack.routes.at(-1)!;
  return { stack, names, top };
}

// The arrow reads `unbind` when the test ends; a binding left in place would answer the next
// test's popstate too.
afterEach(() => unbind());

describe('bindBrowserHistory', () => {
  it('pops exactly one thing per back press: the local entry first, then the route', async () => {
    const { stack, names, top } = bindStack();
    const startLength = history.length;
    void stack.push(page('gallery'));
    let isDrawerOpen = true;
    top().addLocalHistoryEntry(() => (isDrawerOpen = false));
    expect(history.length).toBe(startLength + 2);

    await pressBack();
    expect(isDrawerOpen).toBe(false);
    expect(names()).toEqual(['/', 'gallery']);
    expect(entryDepth()).toBe(1);

    await pressBack();
    expect(names()).toEqual(['/']);
    expect(entryDepth()).toBe(0);
  });

  it('steps back over the entry of a pop made by the app, and pushes after it in order', async () => {
    const { stack, names } = bindStack();
    void stack.push(page('gallery'));
    void stack.push(page('viewer'));
    expect(entryDepth()).toBe(2);

    // The drawer's items pop and push at once, before the browser has stepped back.
    const stepped = nextPopState();
    stack.pop();
    // `sync` holds this push back while the step from 2 to 1 is in flight; the popstate then sets
    // the browser depth to 1 and pushes entry 2 for `about`.
    void stack.push(page('about'));
    await stepped;
    expect(names()).toEqual(['/', 'gallery', 'about']);
    expect(entryDepth()).toBe(2);

    await pressBack();
    expect(names()).toEqual(['/', 'gallery']);
    expect(entryDepth()).toBe(1);
  });

  it('puts the entry back when the route refuses, so the app stays', async () => {
    const { stack, names, top } = bindStack();
    void stack.push(page('gallery'));
    let isSearchOpen = true;
    top().addWillPopCallback(() => {
      const mayLeave = !isSearchOpen;
      isSearchOpen = false;
      return mayLeave;
    });

    await pressBack();
    expect(isSearchOpen).toBe(false);
    expect(names()).toEqual(['/', 'gallery']);
    // The press landed on depth 0 with the stack still at 1, so `sync` pushed entry 1 again.
    expect(entryDepth()).toBe(1);

    await pressBack();
    expect(names()).toEqual(['/']);
    expect(entryDepth()).toBe(0);
  });
});
