import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorKey, Navigator } from '../navigation/Navigator';
import { flyHero, flyHeroBack } from './heroFlight';

/** A browser's view transition whose callback runs when asked, and that runs or is skipped. */
function fakeViewTransitions(outcome: 'finished' | 'skipped') {
  const updates: Array<() => void> = [];
  const start = vi.fn((update: () => void) => {
    // Kept rather than called, as a browser calls it only after capturing the old picture;
    // `runUpdate` plays that later moment.
    updates.push(update);
    // A skipped transition rejects `ready` alone; the update still runs and `finished` still
    // resolves.
    const ready = outcome === 'finished' ? Promise.resolve() : Promise.reject(new Error('abort'));
    const done = Promise.resolve();
    return { ready, finished: done, updateCallbackDone: done, skipTransition() {} };
  });
  // Has to be configurable, or the clean-up could not delete it and the next test would still find
  // it.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return { start, runUpdate: () => updates.shift()?.() };
}

function renderGallery() {
  const navigatorKey = createNavigatorKey();
  const routes = new Map([
    [
      '/',
      () => (
        <button type="button" data-hero-tag="2">
          Tile
        </button>
      ),
    ],
  ]);
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={navigatorKey} />);
  const push = vi.fn(() => {
    void navigatorKey.current?.push({
      kind: 'page',
      // The page carries the same tag as the tile. After the push both may be in the document, and
      // the search has to pass over the one on the covered, inert route.
      build: () => <div data-hero-tag="2">Page</div>,
    });
  });
  return { tile: screen.getByRole('button', { name: 'Tile' }), push };
}

/**
 * An unset name reads as an empty string; it becomes `undefined` so that the checks can ask for no
 * name at all.
 */
const nameOf = (element: HTMLElement) => element.style.viewTransitionName || undefined;
/**
 * A timer fires after the pending promise callbacks, so by then the clean-up chained to `finished`
 * has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('flyHero', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'startViewTransition');
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    vi.unstubAllGlobals();
  });

  it('names only the tile for the old picture and only the page for the new one', async () => {
    const { start, runUpdate } = fakeViewTransitions('finished');
    const animate = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const { tile, push } = renderGallery();

    flyHero('2', push);
    expect(start).toHaveBeenCalledTimes(1);
    // The name has to be on the tile before the push, since the old picture is captured in
    // between.
    expect(push).not.toHaveBeenCalled();
    expect(nameOf(tile)).toBe('hero-2');

    runUpdate();
    expect(push).toHaveBeenCalledTimes(1);
    const page = screen.getByText('Page');
    expect(nameOf(page)).toBe('hero-2');
    expect(nameOf(tile)).toBeUndefined();
    // The flight is the page's entrance.
    expect(animate).not.toHaveBeenCalled();

    await settle();
    expect(nameOf(page)).toBeUndefined();
  });

  // The test runner fails a run on an unhandled rejection, so the rejected `ready` needs no check
  // of its own here.
  it('leaves no name behind and no unhandled rejection when the flight is skipped', async () => {
    const { runUpdate } = fakeViewTransitions('skipped');
    const { tile, push } = renderGallery();

    flyHero('2', push);
    runUpdate();
    await settle();
    expect(push).toHaveBeenCalledTimes(1);
    expect(nameOf(tile)).toBeUndefined();
    expect(nameOf(screen.getByText('Page'))).toBeUndefined();
  });

  it.each([
    ['the browser has no view transitions', () => ({ start: vi.fn() }), '2'],
    ['no element carries the tag', () => fakeViewTransitions('finished'), '7'],
    [
      'the user asked for less motion',
      () => {
        vi.stubGlobal('matchMedia', () => ({ matches: true }));
        return fakeViewTransitions('finished');
      },
      '2',
    ],
  ])('pushes at once when %s', (_, setUp, tag) => {
    const fake = setUp();
    const { tile, push } = renderGallery();

    // Outside a view transition the push is not wrapped in `flushSync`, so `act` is what gets the
    // page drawn before the checks.
    act(() => flyHero(tag, push));
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(fake.start).not.toHaveBeenCalled();
    expect(nameOf(tile)).toBeUndefined();
  });
});

describe('flyHeroBack', () => {
  const screenBox = new DOMRect(0, 56, 360, 584);
  const tileBox = new DOMRect(182, 240, 178, 178);
  // Its top, 900, lies beyond the height of the test window, which is what counts as out of view.
  const belowTheScreen = new DOMRect(182, 900, 178, 178);

  /** The viewer's picture and the gallery's tile, at the given places; the flight's animation. */
  function setUp(pictureBox: DOMRect, tileAt: DOMRect) {
    const picture = document.createElement('img');
    picture.src = 'http://localhost/picture.jpg';
    const tile = document.createElement('button');
    tile.dataset.heroTag = '2';
    document.body.append(picture, tile);
    vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(pictureBox);
    vi.spyOn(tile, 'getBoundingClientRect').mockReturnValue(tileAt);
    // Stands in for the `Animation`: the flight only listens on it, so dispatching `finish` is
    // enough to land.
    const flight = new EventTarget();
    const animate = vi.fn((_keyframes: Keyframe[]) => flight);
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    // Runs the frame at once, so the search for the tile and the start of the animation happen
    // before `flyHeroBack` returns.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => {
      frame(0);
      return 0;
    });
    const copy = () => document.querySelector<HTMLImageElement>('img[data-hero-flight]');
    return { picture, tile, animate, land: () => flight.dispatchEvent(new Event('finish')), copy };
  }

  afterEach(() => {
    // Picture and tile were appended by hand, so no library's clean-up would remove them, and a
    // leftover tile with tag 2 would be found first by the next test.
    document.body.replaceChildren();
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    vi.unstubAllGlobals();
  });

  it('shrinks a copy of the picture onto the tile, which shows again when it lands', () => {
    const { picture, tile, animate, land, copy } = setUp(screenBox, tileBox);

    flyHeroBack('2', picture);
    expect(copy()?.src).toBe(picture.src);
    // The copy goes from the picture's box to the tile's, in viewport coordinates because it has a
    // fixed position.
    expect(animate.mock.calls[0]?.[0]).toEqual([
      { left: '0px', top: '56px', width: '360px', height: '584px' },
      { left: '182px', top: '240px', width: '178px', height: '178px' },
    ]);
    expect(tile.style.opacity).toBe('0');

    land();
    expect(copy()).toBeNull();
    expect(tile.style.opacity).toBe('');
  });

  it('lands at once when a flight out starts before it has landed', () => {
    const { picture, tile, copy } = setUp(screenBox, tileBox);
    const push = vi.fn();

    flyHeroBack('2', picture);
    // `finish` is never dispatched here: it is the new flight that lands the old one, before
    // looking for its own source.
    flyHero('2', push);
    expect(push).toHaveBeenCalledTimes(1);
    expect(copy()).toBeNull();
    expect(tile.style.opacity).toBe('');
  });

  it('fades the copy where it is when the tile is out of view', () => {
    const { picture, tile, animate, land, copy } = setUp(screenBox, belowTheScreen);

    flyHeroBack('2', picture);
    expect(animate.mock.calls[0]?.[0]).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    // The tile is hidden only when the copy is going to land on it.
    expect(tile.style.opacity).toBe('');
    // Landing also clears the module's record of the flight under way, which would otherwise
    // outlive this test.
    land();
    expect(copy()).toBeNull();
  });

  it.each([
    ['the picture is off screen (a neighbouring page)', belowTheScreen, false],
    ['the user asked for less motion', screenBox, true],
  ])('does not fly when %s', (_, pictureBox, lessMotion) => {
    const { picture, animate, copy } = setUp(pictureBox, tileBox);
    // Has to come before the call, as the wish for less motion is read when the flight would
    // start.
    if (lessMotion) vi.stubGlobal('matchMedia', () => ({ matches: true }));

    flyHeroBack('2', picture);
    expect(copy()).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });
});
