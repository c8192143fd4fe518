/*
 * Sends touch events to a scroll box inside the indicator and checks when `onRefresh` is called
 * and how long the spinner stays. Distances are measured against a fixed box height, and a promise
 * the test resolves itself holds the refresh open while the spinner is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { RefreshIndicator } from './RefreshIndicator';

/** A box 600 pixels high, scrolled to `scrollTop`, in a refresh indicator. */
function renderIndicator(onRefresh: () => Promise<void>, scrollTop = 0) {
  const scrollBox = createRef<HTMLDivElement>();
  const view = render(
    <RefreshIndicator onRefresh={onRefresh} scrollBox={scrollBox}>
      <div ref={scrollBox} data-testid="box" />
    </RefreshIndicator>,
  );
  const box = screen.getByTestId('box');
  box.scrollTop = scrollTop;
  // `clientHeight` is a getter on the prototype, so an own property hides it. It is defined after
  // rendering, so only a height read from then on is 600.
  Object.defineProperty(box.parentElement, 'clientHeight', { value: 600 });
  return { ...view, box };
}

/** A finger put on the box and drawn down by `distance` pixels, then lifted. */
function pull(box: HTMLElement, distance: number) {
  fireEvent.touchStart(box, { touches: [{}], changedTouches: [{ identifier: 1, clientY: 100 }] });
  fireEvent.touchMove(box, { changedTouches: [{ identifier: 1, clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(box, { changedTouches: [{ identifier: 1, clientY: 100 + distance }] });
  fireEvent.touchEnd(box, { changedTouches: [{ identifier: 1, clientY: 100 + distance }] });
}

describe('RefreshIndicator', () => {
  it('spins from a long enough pull at the top until the refresh has ended', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { box } = renderIndicator(onRefresh);

    // A sixth of the box's height arms the pull.
    pull(box, 110);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).not.toHaveAttribute(
      'aria-valuenow',
    );

    // The first refresh is still pending, so an equally long pull must not start a second one.
    pull(box, 110);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => refresh.resolve());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  // The threshold is 600 / 6 = 100 pixels: 90 falls short of it, 300 is enough but starts at
  // `scrollTop` 40, and -300 goes the wrong way.
  it.each([
    { name: 'a short pull', distance: 90, scrollTop: 0 },
    { name: 'a pull that starts below the top', distance: 300, scrollTop: 40 },
    { name: 'a push upwards', distance: -300, scrollTop: 0 },
  ])('does not refresh on $name', ({ distance, scrollTop }) => {
    const onRefresh = vi.fn(async () => {});
    const { box } = renderIndicator(onRefresh, scrollTop);
    pull(box, distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
