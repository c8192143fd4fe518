/*
 * Mounts a page whose panel closes on back, and counts the closes that come through the hook's
 * callback, so a back press can be told from the panel going by itself. The page is pushed above a
 * home route, which leaves `maybePop` a route to pop once the panel's entry is gone.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigatorKey, Navigator } from './Navigator';
import { useBackClosing } from './useBackClosing';

function Panel({ onClose }: { readonly onClose: () => void }) {
  useBackClosing(onClose);
  return <p>Panel</p>;
}

function Page() {
  const [isOpen, setOpen] = useState(true);
  const [closes, setCloses] = useState(0);
  const close = () => {
    setCloses((count) => count + 1);
    setOpen(false);
  };
  return (
    <>
      {isOpen && <Panel onClose={close} />}
      <button onClick={() => setOpen(false)}>Close</button>
      <p>Closed by back {closes}</p>
    </>
  );
}

function renderPushedPage() {
  const key = createNavigatorKey();
  render(
    <Navigator routes={new Map([['/', () => <p>Home</p>]])} initialRoute="/" navigatorKey={key} />,
  );
  const navigator = key.current!;
  // `void` drops the push's promise, which settles only when the page is popped; returning it
  // would make `act` wait for that.
  act(() => void navigator.push({ kind: 'page', build: () => <Page /> }));
  return navigator;
}

describe('useBackClosing', () => {
  it('closes the view on the first back, and pops its route on the next', async () => {
    const navigator = renderPushedPage();
    await act(() => navigator.maybePop());
    expect(screen.queryByText('Panel')).toBeNull();
    expect(screen.getByText('Closed by back 1')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);

    await act(() => navigator.maybePop());
    expect(screen.queryByText('Closed by back 1')).toBeNull();
  });

  it('leaves nothing for back to close once the view went by itself', async () => {
    const navigator = renderPushedPage();
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.getByText('Closed by back 0')).toBeInTheDocument();

    // The panel's cleanup has already removed its entry, so this single press reaches the page; a
    // leftover entry would use it up and keep the counter on screen.
    await act(() => navigator.maybePop());
    expect(screen.queryByText('Closed by back 0')).toBeNull();
  });
});
