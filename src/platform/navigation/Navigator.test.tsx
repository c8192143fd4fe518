/*
 * Mounts the navigator in strict mode and works it with clicks, keys, the browser's back button
 * and its key. The small components supply what the assertions read: a counter whose state must
 * outlast being covered, a line that says whether its route is on top, and a button that pushes
 * '/about'. The first page holds all three and '/about' only the status line, so a 'Count' button
 * comes from the first page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, Navigator } from './Navigator';
import { useNavigator, useRoute } from './navigatorHooks';
import type { NavigatorObserver } from './types';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((value) => value + 1)}>Count {count}</button>;
}

function RouteStatus() {
  const route = useRoute();
  return (
    <p>
      {route.settings.name} {route.isCurrent ? 'on top' : 'covered'}
    </p>
  );
}

function OpenAbout() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.pushNamed('/about')}>About</button>;
}

const routes = new Map([
  [
    '/',
    () => (
      <>
        <Counter />
        <RouteStatus />
        <OpenAbout />
      </>
    ),
  ],
  ['/about', () => <RouteStatus />],
]);

function renderNavigator(observers: ReadonlyArray<NavigatorObserver> = []) {
  const navigatorKey = createNavigatorKey();
  // Strict mode mounts twice: the first route is still announced once and history bound once.
  const view = render(
    <StrictMode>
      <Navigator
        routes={routes}
        initialRoute="/"
        observers={observers}
        navigatorKey={navigatorKey}
      />
    </StrictMode>,
  );
  // The handle is read from the key at each call, because the key is filled on mount and set back
  // to null on unmount. It is meant for use while the navigator is mounted; the key itself is
  // returned for the test that looks past that.
  return { ...view, navigator: () => navigatorKey.current!, navigatorKey };
}

describe('Navigator', () => {
  it('fills the key and tells observers of the first route once mounted, clears the key after', () => {
    const pushed: string[] = [];
    const { navigatorKey, unmount } = renderNavigator([
      { didPush: (route, previous) => pushed.push(`${route.settings.name} over ${previous}`) },
    ]);
    expect(navigatorKey.current?.canPop()).toBe(false);
    expect(pushed).toEqual(['/ over null']);
    unmount();
    expect(navigatorKey.current).toBeNull();
  });

  it('keeps a covered page mounted with its state, out of sight and out of reach', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'About' }));

    expect(screen.getByText('/about on top')).toBeVisible();
    expect(screen.getByText('/ covered')).not.toBeVisible();
    // The click raised the count to 1 before the push, so finding 'Count 1' here shows that the
    // covered page kept its state. closest climbs from the button to the nearest inert ancestor,
    // the covered layer.
    const homeLayer = screen.getByText('Count 1').closest('[inert]');
    expect(homeLayer).toHaveAttribute('aria-hidden', 'true');
    // Lookups by role skip whatever is aria-hidden, so the button that was just found by its text
    // is null here.
    expect(screen.queryByRole('button', { name: 'Count 1' })).toBeNull();

    // This pop does not come from a user event, so act is needed to flush the redraw before the
    // next lines look at the page.
    act(() => navigator().pop());
    expect(screen.queryByText('/about on top')).toBeNull();
    expect(screen.getByText('/ on top')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
    // Focus returns to the control that opened the covering page.
    expect(screen.getByRole('button', { name: 'About' })).toHaveFocus();
  });

  it("pops the top page on the browser's back button", async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    await user.click(screen.getByRole('button', { name: 'About' }));
    // The browser carries out history.back after this call has returned, so the first check has to
    // wait for the page to change.
    history.back();
    await waitFor(() => expect(screen.getByText('/ on top')).toBeVisible());
    expect(screen.queryByText('/about on top')).toBeNull();
    expect(navigator().canPop()).toBe(false);
  });

  it('draws a popup over the page below, which stays in sight but out of reach', async () => {
    const user = userEvent.setup();
    const { navigator } = renderNavigator();
    // The push happens inside the act callback, so its promise is carried out through this
    // variable. The starting value resolves to undefined, which would fail the check for 'yes' if
    // the push never replaced it.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator().push<string>({
        kind: 'popup',
        dismissible: false,
        build: (close) => <button onClick={() => close('yes')}>Yes</button>,
      });
    });

    // The text lookup finds the page below because a popup leaves it in view, while the lookup by
    // role must find nothing, as only the top route takes input.
    expect(screen.getByText('Count 0')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Count 0' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeVisible();
  });

  // Only a dismissible popup closes, with no result, on a tap outside it or on Escape.
  it.each([
    { gesture: 'tap outside', dismissible: true, isClosed: true },
    { gesture: 'Escape', dismissible: true, isClosed: true },
    { gesture: 'tap outside', dismissible: false, isClosed: false },
    { gesture: 'Escape', dismissible: false, isClosed: false },
  ])(
    'closes a popup with dismissible $dismissible on $gesture: $isClosed',
    async ({ gesture, dismissible, isClosed }) => {
      const user = userEvent.setup();
      const { navigator } = renderNavigator();
      const closings: Array<string | undefined> = [];
      act(() => {
        // The result is recorded when it comes instead of being awaited, since the promise of a
        // popup that stays open would hold the test up.
        void navigator()
          .push<string>({ kind: 'popup', dismissible, build: () => <p>Rate us</p> })
          .then((result) => closings.push(result));
      });

      if (gesture === 'Escape') await user.keyboard('{Escape}');
      else await user.click(screen.getByText('Rate us').parentElement!.previousElementSibling!);

      expect(screen.queryByText('Rate us') === null).toBe(isClosed);
      // Closing without a result still settles the push: [undefined] is one closing with no value,
      // while [] means that the popup never closed.
      expect(closings).toEqual(isClosed ? [undefined] : []);
    },
  );
});
