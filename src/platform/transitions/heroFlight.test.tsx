import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorKey, Navigator } from '../navigation/Navigator';
import { flyHero } from './heroFlight';

/** A browser's view transition whose callback runs when asked, and that runs or is skipped. */
function fakeViewTransitions(outcome: 'finished' | 'skipped') {
  const updates: Array<() => void> = [];
  const start = vi.fn((update: () => void) => {
    updates.push(update);
    const ready = outcome === 'finished' ? Promise.resolve() : Promise.reject(new Error('abort'));
    const done = Promise.resolve();
    return { ready, finished: done, updateCallbackDone: done, skipTransition() {} };
  });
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
      build: () => <div data-hero-tag="2">Page</div>,
    });
  });
  return { tile: screen.getByRole('button', { name: 'Tile' }), push };
}

const nameOf = (element: HTMLElement) => element.style.viewTransitionName || undefined;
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

    act(() => flyHero(tag, push));
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Page')).toBeInTheDocument();
    expect(fake.start).not.toHaveBeenCalled();
    expect(nameOf(tile)).toBeUndefined();
  });
});
