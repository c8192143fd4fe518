/*
 * Runs the overlay inside a test app with real routes, so both the switch between content and
 * results and the opening of a result can be observed. Searches go straight to the cubit through
 * `onSearchQueryChanged`, without a search field. The results view is loaded lazily, hence the
 * asynchronous lookups with a long timeout on its first showing.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import { NavigationController } from '../../core/navigation/NavigationController';
import { TestApp } from '../../test/testAppConfig';
import { createSearchCubit, onSearchQueryChanged, type SearchCubit } from './SearchCubit';
import { SearchOverlay } from './SearchOverlay';
import { SearchCubitProvider } from './searchProviders';
import { configWithScreens, keywordScreen } from './testing/searchFixtures';

/**
 * Both screens carry the keyword "gallery", so one query can find two tiles, while "About" has no
 * keywords and must not turn up for it.
 */
const beaches = keywordScreen('/beaches', ['beach', 'gallery'], 'Beaches');
const rivers = keywordScreen('/rivers', ['river', 'gallery'], 'Rivers');
const config = configWithScreens(beaches, rivers, keywordScreen('/about', [], 'About'));

function renderOverlay(cubit: SearchCubit) {
  // The result screens need routes of their own, because a tapped tile really navigates; the page
  // text repeats the route so that the destination can be recognised.
  const routes = new Map<string, () => ReactNode>([
    [
      '/screen',
      () => (
        <SearchCubitProvider.ValueProvider value={cubit}>
          <SearchOverlay>
            <p>Screen content</p>
          </SearchOverlay>
        </SearchCubitProvider.ValueProvider>
      ),
    ],
    ...['/beaches', '/rivers'].map((route) => [route, () => <p>{`${route} page`}</p>] as const),
  ]);
  render(<TestApp config={config} routes={routes} initialRoute="/screen" />);
}

/**
 * `act` flushes the re-render that the cubit's new state causes before the caller goes on.
 */
const search = (cubit: SearchCubit, query: string) =>
  act(() => onSearchQueryChanged(cubit, config, query));

describe('SearchOverlay', () => {
  afterEach(() => {
    // The controller is a singleton, so an interceptor pushed by one test would otherwise still be
    // asked in the next.
    NavigationController.resetForTesting();
  });

  it('shows the content while idle, "No matches found" for no match, and the content again once cleared', async () => {
    const cubit = createSearchCubit();
    renderOverlay(cubit);
    expect(screen.getByText('Screen content')).toBeVisible();
    // The results layer is not drawn before a search has shown it.
    expect(screen.queryByText('No matches found')).toBeNull();

    await search(cubit, 'zzzzzzz');
    // The results' code loads on their first showing, which takes a while on a busy machine.
    expect(await screen.findByText('No matches found', undefined, { timeout: 5000 })).toBeVisible();
    // The content is hidden, not removed: `getByText` would throw if it had been unmounted.
    expect(screen.getByText('Screen content')).not.toBeVisible();

    await search(cubit, '');
    expect(screen.getByText('Screen content')).toBeVisible();
    // The idle state has an empty result list as well, so the message is still in the document,
    // only inside the hidden layer. The matcher needs an existing element, so this also shows that
    // the layer stays mounted.
    expect(screen.queryByText('No matches found')).not.toBeVisible();
  });

  it('lists one tile per found screen, and a tap opens it through the navigation controller', async () => {
    const asked: ScreenDefinition[] = [];
    NavigationController.instance.interceptors.push({
      interceptNavigation: (definition) => {
        asked.push(definition);
        // Returning false leaves the navigation to go ahead, as the page found at the end shows;
        // the interceptor only records what it was asked.
        return false;
      },
      onNavigated: () => {},
    });
    const cubit = createSearchCubit();
    renderOverlay(cubit);

    await search(cubit, 'gallery');
    const tiles = await screen.findAllByRole('button', undefined, { timeout: 5000 });
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Beaches', 'Rivers']);

    await userEvent.click(screen.getByRole('button', { name: 'Rivers' }));

    expect(await screen.findByText('/rivers page')).toBeInTheDocument();
    // One entry means the controller was consulted once, with the tapped screen's own definition
    // and not that of the other tile.
    expect(asked).toEqual([rivers]);
  });
});
