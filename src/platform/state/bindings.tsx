import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './Cubit';

/** Anything a provider can own: it is closed when the provider leaves the tree. */
export interface Closable {
  close(): Promise<void> | void;
}

interface Slot<C> {
  get(): C;
}

export interface CubitContext<C extends Closable> {
  /** Creates the holder on first read and closes it when the provider unmounts. */
  Provider(props: { create: () => C; children?: ReactNode }): ReactNode;
  /** Hands an existing holder down; the provider neither owns nor closes it. */
  ValueProvider(props: { value: C; children?: ReactNode }): ReactNode;
  /** The holder of the nearest provider, without listening to its states. */
  useCubit(): C;
}

/** A provider family for one kind of state holder. */
export function createCubitContext<C extends Closable>(name: string): CubitContext<C> {
  const Context = createContext<Slot<C> | null>(null);

  function Provider({ create, children }: { create: () => C; children?: ReactNode }) {
    const created = useRef<C | null>(null);
    const createRef = useRef(create);
    const [slot] = useState<Slot<C>>(() => ({
      get() {
        created.current ??= createRef.current();
        return created.current;
      },
    }));
    useEffect(
      () => () => {
        void created.current?.close();
        created.current = null;
      },
      [],
    );
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: { value: C; children?: ReactNode }) {
    const [slot, setSlot] = useState<Slot<C>>(() => ({ get: () => value }));
    if (slot.get() !== value) setSlot({ get: () => value });
    return <Context.Provider value={slot}>{children}</Context.Provider>;
  }

  function useCubit(): C {
    const slot = useContext(Context);
    if (!slot) throw new Error(`No ${name} provider above this view.`);
    return slot.get();
  }

  return { Provider, ValueProvider, useCubit };
}

/** The holder's current state; the view rebuilds on every new state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.listen(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * The holder's current state, drawn in a transition: the view rebuilds after the input that led to
 * the state is drawn, in a render that yields to the browser. For a large view whose change need not
 * show in the input's own frame.
 */
export function useTransitionCubitState<S>(cubit: Cubit<S>): S {
  const [state, setState] = useState(() => cubit.state);
  useEffect(() => {
    const show = (next: S) => startTransition(() => setState(next));
    // A state emitted between the first render and this subscription.
    show(cubit.state);
    return cubit.listen(show);
  }, [cubit]);
  return state;
}

/** Runs a one-off effect for every new state (snack bars, dialogs, scrolling), never during render. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const handler = useRef(onState);
  useEffect(() => {
    handler.current = onState;
  });
  useEffect(() => cubit.listen((state) => handler.current(state)), [cubit]);
}
