/*
 * Checks the bloc on its own, without rendering a component: its initial state, the order of
 * emitting and unfocusing on close, and the silence of a repeated close. Real DOM focus on a plain
 * input stands in for the search field, and since events are handled asynchronously, each closing
 * test waits before it asserts.
 */
import { describe, expect, it, vi } from 'vitest';
import { FocusHandle } from './FocusHandle';
import { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, SearchBarClosedState, SearchBarOpenState } from './SearchBarState';

function focusedInput(): { focus: FocusHandle; input: HTMLInputElement } {
  const input = document.createElement('input');
  // An element outside the document cannot take focus, so the input is attached to the body first;
  // the caller has to remove it again.
  document.body.append(input);
  const focus = new FocusHandle();
  focus.attach(input);
  focus.focus();
  return { focus, input };
}

describe('SearchBarBloc', () => {
  it('starts closed with a focus handle of its own', () => {
    const first = new SearchBarBloc().state;
    const second = new SearchBarBloc().state;
    expect(first).toBeInstanceOf(SearchBarClosedState);
    // A shared default handle would let one bar take the focus away from another bar's field.
    expect(first.focus).not.toBe(second.focus);
  });

  it('closing an open bar emits the closed state with its focus handle, then takes the focus away', async () => {
    const { focus, input } = focusedInput();
    const bloc = new SearchBarBloc(new SearchBarOpenState(focus));
    const focusedWhenDelivered = vi.fn();
    // Focus is sampled inside the listener, at the moment of delivery. Sampling after the wait
    // would see it already gone and could not show the order.
    bloc.listen((state) => focusedWhenDelivered(state, document.activeElement === input));

    bloc.add(new CloseSearchBarEvent());

    await vi.waitFor(() => expect(focusedWhenDelivered).toHaveBeenCalledOnce());
    const [state, wasFocused] = focusedWhenDelivered.mock.calls[0] ?? [];
    expect(state).toEqual(new SearchBarClosedState(focus));
    expect(wasFocused).toBe(true);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('closing a closed bar emits nothing', async () => {
    const bloc = new SearchBarBloc();
    const initial = bloc.state;
    const seen = vi.fn();
    bloc.listen(seen);
    bloc.add(new CloseSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    // Events are handled in microtasks; a macrotask later both have been.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).not.toHaveBeenCalled();
    // Identity, not equality: the equal closed state built for each event has not replaced the
    // first one.
    expect(bloc.state).toBe(initial);
  });
});
