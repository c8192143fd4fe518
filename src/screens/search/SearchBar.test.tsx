/*
 * Drives a search bar through two back presses and checks that the first closes the bar while the
 * second leaves the screen. The bloc is seeded open and handed in by the test, so its state can be
 * compared with what the navigator answers and what the page shows.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FocusHandle } from './FocusHandle';
import { SearchBar } from './SearchBar';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchBarClosedState, SearchBarOpenState } from './SearchBarState';
import { SearchBarBlocProvider } from './searchProviders';
import { renderOverHome } from '../../test/testAppConfig';

const renderBarOnSecondScreen = (bloc: SearchBarBloc) =>
  renderOverHome(() => (
    <SearchBarBlocProvider.ValueProvider value={bloc}>
      <p>Search screen</p>
      <SearchBar onQuery={() => {}} height={56} />
    </SearchBarBlocProvider.ValueProvider>
  ));

describe('SearchBar', () => {
  it('a back press on an open bar closes it, hiding the field, and stays; the next one leaves', async () => {
    const focus = new FocusHandle();
    const bloc = new SearchBarBloc(new SearchBarOpenState(focus));
    const navigator = renderBarOnSecondScreen(bloc);
    await screen.findByText('Search screen');
    // The element is kept because once the bar is hidden a query by role no longer finds it.
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toBeVisible();

    // The veto comes from the state the strip was last drawn with, which is open here, so the pop
    // resolves to false.
    await expect(act(() => navigator.maybePop())).resolves.toBe(false);
    expect(bloc.state).toEqual(new SearchBarClosedState(focus));
    expect(screen.getByText('Search screen')).toBeInTheDocument();
    expect(field).not.toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();

    // The strip has been redrawn closed by now, so its callback lets the pop through.
    await expect(act(() => navigator.maybePop())).resolves.toBe(true);
    expect(screen.queryByText('Search screen')).not.toBeInTheDocument();
  });
});
