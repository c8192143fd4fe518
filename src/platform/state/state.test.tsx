/*
 * Tests value equality, the two state holders and their React bindings against small holders whose
 * states wrap one number. A state passes through `emit`, which drops it when `valueEquals` finds
 * it equal to the current one, and then reaches listeners or a rendered view. The binding tests
 * render real components and change the holder inside `act`, so React has applied effects and
 * updates before the assertions read the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { valueEquals, type Equatable } from './Equatable';
import { useEffect } from 'react';
import {
  createCubitContext,
  useCubitListener,
  useCubitState,
  useTransitionCubitState,
} from './bindings';

class Count implements Equatable {
  constructor(readonly value: number) {}
  get props() {
    return [this.value];
  }
}

/**
 * Lists the same props as `Count`, so only the prototype check in `valueEquals` can tell `new
 * Count(1)` from `new Other(1)`.
 */
class Other implements Equatable {
  constructor(readonly value: number) {}
  get props() {
    return [this.value];
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

describe('valueEquals', () => {
  it.each([
    ['same kind, equal fields', new Count(1), new Count(1), true],
    ['same kind, other fields', new Count(1), new Count(2), false],
    ['other kind, equal fields', new Count(1), new Other(1), false],
    ['lists element by element', [new Count(1)], [new Count(1)], true],
    ['plain objects by identity', { a: 1 }, { a: 1 }, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('keeps the old state object and notifies nobody for an equal state, and nothing after close', async () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.listen((state) => seen.push(state.value));
    const initial = counter.state;
    // Builds a new but equal `Count(0)`; the `toBe` below then shows that the first object was
    // kept, not replaced by its equal.
    counter.set(0);
    expect(counter.state).toBe(initial);
    counter.set(1);
    await counter.close();
    counter.set(2);
    expect(seen).toEqual([1]);
    expect(counter.state.value).toBe(1);
  });
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order, and goes on after a failing handler', async () => {
    const failures = vi.fn();
    vi.stubGlobal('reportError', failures);
    class Echo extends Bloc<number, Count> {
      constructor() {
        super(new Count(0));
      }
      protected async mapEvent(event: number, emit: (state: Count) => void) {
        if (event < 0) throw new Error('negative');
        // Smaller numbers wait longer: 1 takes 9 ms and 5 takes 5 ms. Handlers running side by
        // side would therefore give [5, 1], and only a queue gives [1, 5].
        await new Promise((resolve) => setTimeout(resolve, 10 - event));
        emit(new Count(event));
      }
    }
    const bloc = new Echo();
    const seen: number[] = [];
    bloc.listen((state) => seen.push(state.value));
    bloc.add(1);
    bloc.add(-1);
    bloc.add(5);
    await vi.waitFor(() => expect(seen).toEqual([1, 5]));
    expect(failures).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });
});

describe('bindings', () => {
  const CounterContext = createCubitContext<Counter>('Counter');

  function Value() {
    const counter = CounterContext.useCubit();
    return <output>{useCubitState(counter).value}</output>;
  }

  it('creates the holder on first read, rebuilds on its states and closes it on unmount', async () => {
    const create = vi.fn(() => new Counter());
    const view = render(
      <CounterContext.Provider create={create}>
        <span>no reader</span>
      </CounterContext.Provider>,
    );
    expect(create).not.toHaveBeenCalled();

    view.rerender(
      <CounterContext.Provider create={create}>
        <Value />
      </CounterContext.Provider>,
    );
    // The provider keeps its holder to itself, so the instance is taken from what the `create`
    // mock returned.
    const counter = create.mock.results[0]?.value as Counter;
    act(() => counter.set(3));
    expect(screen.getByRole('status')).toHaveTextContent('3');

    view.unmount();
    // No waiting is needed, because `close` sets its flag before it returns its promise.
    expect(counter.isClosed).toBe(true);
    expect(create).toHaveBeenCalledOnce();
  });

  it('a listener sees every new state once, outside render', () => {
    const counter = new Counter();
    const onState = vi.fn();
    function Listening() {
      useCubitListener(counter, onState);
      return null;
    }
    render(<Listening />);
    // All three calls share one `act`, yet 1 and 2 both arrive: the listener is called directly by
    // `emit`, not through batched React state. The second 1 equals the current state and is
    // dropped.
    act(() => {
      counter.set(1);
      counter.set(1);
      counter.set(2);
    });
    expect(onState.mock.calls.map(([state]) => (state as Count).value)).toEqual([1, 2]);
  });

  it('a transition reader draws every new state, one emitted before it listened too', () => {
    const counter = new Counter();
    function EmitsOnMount() {
      // A child's effects run before its parent's subscription.
      useEffect(() => counter.set(1), []);
      return null;
    }
    function Deferred() {
      return (
        <output>
          {useTransitionCubitState(counter).value}
          <EmitsOnMount />
        </output>
      );
    }
    render(<Deferred />);
    // The first render drew 0 and the child's effect emitted 1 before the parent listened, so 1
    // shows only because the hook reads the state again when it subscribes.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    act(() => counter.set(2));
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });
});
