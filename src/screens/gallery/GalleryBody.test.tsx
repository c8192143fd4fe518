/*
 * Renders the gallery body in one state at a time and checks what appears: a spinner, the grid of
 * tiles, a message or the critical error. `renderBody` supplies do-nothing callbacks, so a test
 * passes in just the callback or setting it looks at. Tiles are plain buttons, which makes the
 * number and order of the drawn pictures readable from their roles and texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testPicture } from '../../test/definitions';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { GalleryBody, type GalleryBodyProps } from './GalleryBody';
import {
  GalleryConnectionRestoredState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  GalleryState,
} from './GalleryState';

const pictures = [1, 2, 3].map(testPicture);

/** A state this screen was never taught to draw. */
class StrayState extends GalleryState {}

/**
 * The overrides are spread last and so win over the defaults. `pictures` is separate from the
 * state and holds three pictures even for states that carry none.
 */
function renderBody(state: GalleryState, overrides: Partial<GalleryBodyProps> = {}) {
  const props: GalleryBodyProps = {
    state,
    pictures,
    columns: 2,
    scrollBox: createRef<HTMLDivElement>(),
    onRefresh: async () => {},
    onRetry: () => {},
    onScrolledToEnd: () => {},
    buildTile: (index) => <button type="button">{pictures[index]?.title}</button>,
    ...overrides,
  };
  return render(<GalleryBody {...props} />);
}

describe('GalleryBody', () => {
  const printed = recordDebugPrints();

  it.each([
    { name: 'initial', state: new GalleryInitialState() },
    { name: 'loading', state: new GalleryLoadingState() },
  ])('shows only the progress indicator while $name', ({ state }) => {
    renderBody(state);
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    // No buttons means no tiles, although three pictures are passed in.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Every state that carries pictures draws the grid; a failed refresh says nothing of its own.
  it.each([
    { name: 'loaded', state: new GalleryLoadedState(pictures) },
    { name: 'refreshing', state: new GalleryRefreshingState(pictures) },
    {
      name: 'refresh failed',
      state: new GalleryRefreshFailedState('Network error', 'Is the device online?', pictures),
    },
    { name: 'connection restored', state: new GalleryConnectionRestoredState(pictures) },
  ])('shows a tile per picture when $name', ({ state }) => {
    renderBody(state);
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
      'Picture 1',
      'Picture 2',
      'Picture 3',
    ]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Matters for the failed refresh, whose state holds this title without the body drawing it.
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('lays the tiles out in the given columns, 4 pixels apart', () => {
    const scrollBox = createRef<HTMLDivElement>();
    renderBody(new GalleryLoadedState(pictures), { columns: 1, scrollBox });
    // The grid is the first child of the scroll box, and its layout is in inline styles, which can
    // be read without measuring anything.
    const grid = scrollBox.current?.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(1, minmax(0, 1fr))');
    expect(grid.style.gap).toBe('4px');
  });

  it('shows the message with "Try again", which asks for a new load on every press', () => {
    const onRetry = vi.fn();
    renderBody(new GalleryMessageState('No pictures found', 'Nothing here yet.'), { onRetry });
    const dialog = screen.getByRole('alertdialog', { name: 'No pictures found' });
    expect(dialog).toHaveAccessibleDescription('Nothing here yet.');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows "Critical error" for a state it does not know, and prints why', () => {
    // StrayState extends the base class directly, so it matches none of the body's instanceof
    // checks.
    renderBody(new StrayState());
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeInTheDocument();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });

  it('reports a scroll down onto the very end of the grid, once', () => {
    const onScrolledToEnd = vi.fn();
    const scrollBox = createRef<HTMLDivElement>();
    renderBody(new GalleryLoadedState(pictures), { scrollBox, onScrolledToEnd });
    const box = scrollBox.current as HTMLDivElement;
    // Heights set by hand put the end of the scroll at 1000 - 600 = 400, with no need for real
    // layout.
    Object.defineProperty(box, 'scrollHeight', { value: 1000 });
    Object.defineProperty(box, 'clientHeight', { value: 600 });

    // At 200 the grid is still 200 short of the end, so this scroll must not report; the next one,
    // to 400, must.
    box.scrollTop = 200;
    fireEvent.scroll(box);
    box.scrollTop = 400;
    fireEvent.scroll(box);
    // Already at the end, not moving towards it.
    fireEvent.scroll(box);
    expect(onScrolledToEnd).toHaveBeenCalledTimes(1);
  });
});
