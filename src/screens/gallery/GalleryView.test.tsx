/*
 * Runs the gallery view with a real cubit inside a test app, while the content source,
 * connectivity and host lookup are fakes. Each test loads the gallery first, then drives it
 * through the cubit, the fake network or clicks, and checks the tiles, the snack bar, the scroll
 * offset or the navigation. Cubit calls are awaited inside act so that React has drawn the
 * resulting state before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureList, type Picture } from '../../core/config/Picture';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { NavigationController } from '../../core/navigation/NavigationController';
import { TimeoutError } from '../../platform/errors/networkErrors';
import { createNavigatorKey } from '../../platform/navigation';
import { galleryDefinitionFor, testPicture } from '../../test/definitions';
import { FakeConnectivity, FakeHostLookup } from '../../test/fakeConnectivity';
import { sourceAnswering } from '../../test/sourceAnswering';
import { TestApp, testAppConfig } from '../../test/testAppConfig';
import type { ContentSource } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import { GalleryView } from './GalleryView';

const held = [testPicture(1), testPicture(2), testPicture(3)];
const refreshed = [testPicture(4)];
const phone = { width: 360, height: 640 };
const definition = galleryDefinitionFor('/gallery', new PictureList(held));

describe('GalleryView', () => {
  let connectivity: FakeConnectivity;
  let hostLookup: FakeHostLookup;
  let navigatorKey: ReturnType<typeof createNavigatorKey>;

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    hostLookup = new FakeHostLookup();
    navigatorKey = createNavigatorKey();
    // The controller is one shared instance and a test below adds an interceptor to it, so it is
    // reset before each test.
    NavigationController.resetForTesting();
  });

  afterEach(() => {
    // Done here rather than at the end of the test that fakes the clock, so that a failed
    // expectation cannot leave later tests without real timers.
    vi.useRealTimers();
  });

  async function renderLoaded(source: ContentSource<Picture>): Promise<GalleryCubit> {
    const cubit = new GalleryCubit(source, { connectivity, hostLookup });
    const routes = new Map([
      ['/gallery', () => <GalleryView cubit={cubit} definition={definition} size={phone} />],
    ]);
    render(
      <TestApp
        config={testAppConfig([])}
        routes={routes}
        initialRoute="/gallery"
        navigatorKey={navigatorKey}
      />,
    );
    // For 360 by 640 and 2 columns the cells are 180 wide, giving 640 / 180 + 1 = 4.56 rows and a
    // page size of 9.
    await act(() => cubit.load(phone, 2));
    return cubit;
  }

  /** Loads `held`, fails a refresh for lack of network, then sees the network come back. */
  async function renderRestored(): Promise<GalleryCubit> {
    // The answers are used in order: the load gets the three pictures, the first refresh fails,
    // and the next refresh gets the single new picture. The timeout has to count as a network
    // failure, or the cubit would not start watching connectivity.
    const cubit = await renderLoaded(
      sourceAnswering(held, new TimeoutError('timed out'), refreshed),
    );
    await act(() => cubit.refresh());
    // The cubit looks up a host before it reports the restored connection; the async act lets that
    // lookup finish.
    await act(async () => connectivity.change('wifi'));
    return cubit;
  }

  // The pattern matches the tiles' labels and leaves out other buttons, such as "REFRESH".
  const tileTitles = () =>
    screen.getAllByRole('button', { name: /^Picture/ }).map((b) => b.ariaLabel);

  it('offers "REFRESH" once the network is back, which refreshes the grid', async () => {
    await renderRestored();
    expect(screen.getByText('Network connection restored')).toBeVisible();
    expect(tileTitles()).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    await waitFor(() => expect(tileTitles()).toEqual(['Picture 4']));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it('keeps the restored-network note up for 20 seconds', async () => {
    // The clock is faked before rendering so that the snack bar's timer is started on it.
    vi.useFakeTimers();
    await renderRestored();
    act(() => vi.advanceTimersByTime(19_900));
    expect(screen.getByText('Network connection restored')).toBeVisible();
    // Brings the total to 20,000 ms, the moment the note starts to close.
    act(() => vi.advanceTimersByTime(100));
    // Then it slides away.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('jumps to the top of the grid when a refresh starts', async () => {
    const cubit = await renderLoaded(sourceAnswering(held, held));
    // The tile's parent is the grid, and the grid's parent is the scroll box.
    const grid = screen.getByRole('button', { name: 'Picture 1' }).parentElement
      ?.parentElement as HTMLElement;
    grid.scrollTop = 300;

    await act(() => cubit.refresh());
    expect(grid.scrollTop).toBe(0);
    expect(tileTitles()).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
  });

  it('opens the viewer through the navigation gate, asking about the gallery itself', async () => {
    const asked: ScreenDefinition[] = [];
    NavigationController.instance.interceptors.push({
      interceptNavigation: (target) => {
        asked.push(target);
        // Returning false lets the navigation go on, as the pushed page below shows.
        return false;
      },
      onNavigated: () => {},
    });
    await renderLoaded(sourceAnswering(held));

    fireEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    await waitFor(() => expect(navigatorKey.current?.canPop()).toBe(true));
    expect(asked).toEqual([definition]);
    // The check above would accept an equal copy; this one requires the very same definition
    // object.
    expect(asked[0]).toBe(definition);
  });
});
