/*
 * Exercises the field together with a real bloc, checking which texts reach `onQuery` and in what
 * order while typing, submitting and closing. The tests clear the mock after typing, so that the
 * later assertions see only the calls made by the button or the closing. Closing is asynchronous,
 * so they wait for the bloc before looking at the results.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusHandle } from './FocusHandle';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState } from './SearchBarState';
import { SearchField } from './SearchField';
import { SearchBarBlocProvider } from './searchProviders';
import { renderOverHome } from '../../test/testAppConfig';

/**
 * Renders the field without the surrounding strip, so it can be reached and typed into even when
 * the bloc is closed.
 */
function renderField(bloc: SearchBarBloc) {
  const onQuery = vi.fn();
  renderOverHome(() => (
    <SearchBarBlocProvider.ValueProvider value={bloc}>
      <SearchField onQuery={onQuery} />
    </SearchBarBlocProvider.ValueProvider>
  ));
  return { onQuery, field: screen.getByRole('textbox', { name: 'Search' }) };
}

const openBloc = () => new SearchBarBloc(new SearchBarOpenState(new FocusHandle()));

describe('SearchField', () => {
  it('reports the whole text on every change', async () => {
    const { onQuery, field } = renderField(openBloc());
    await userEvent.type(field, 'sea');
    // Three keystrokes give three reports, each with the full text so far and not just the new
    // letter.
    expect(onQuery.mock.calls).toEqual([['s'], ['se'], ['sea']]);
    expect(field).toHaveValue('sea');
  });

  it('the search button reports the text as it stands, then the bar closes and clears it', async () => {
    const bloc = openBloc();
    const { onQuery, field } = renderField(bloc);
    await userEvent.type(field, 'sea');
    onQuery.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));

    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SearchBarClosedState));
    // "sea" comes from the button's handler; the empty text follows from the field's listener once
    // the closed state arrives. A results list fed by `onQuery` therefore ends up cleared after a
    // submit.
    expect(onQuery.mock.calls).toEqual([['sea'], ['']]);
    expect(field).toHaveValue('');
  });

  it('the close button clears the text, reports it empty and closes the bar', async () => {
    const focus = new FocusHandle();
    const bloc = new SearchBarBloc(new SearchBarOpenState(focus));
    const { onQuery, field } = renderField(bloc);
    await userEvent.type(field, 'sea');
    onQuery.mockClear();

    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));

    await vi.waitFor(() => expect(bloc.state).toEqual(new SearchBarClosedState(focus)));
    // Once from the button, once more from the bar's closing.
    expect(onQuery.mock.calls).toEqual([[''], ['']]);
    expect(field).toHaveValue('');
  });

  it('closing a bar that is already closed neither clears the field nor reports anything', async () => {
    // The default bloc starts closed, so the close event leads to an equal state and the field's
    // listener is not called.
    const bloc = new SearchBarBloc();
    const { onQuery, field } = renderField(bloc);
    await userEvent.type(field, 'sea');
    onQuery.mockClear();

    // The timer inside `act` gives the event's microtask time to run. Without it the assertions
    // below would pass before the event had been handled at all.
    await act(async () => {
      bloc.add(new CloseSearchBarEvent());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(onQuery).not.toHaveBeenCalled();
    expect(field).toHaveValue('sea');
  });
});
