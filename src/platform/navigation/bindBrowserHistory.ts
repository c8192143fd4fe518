/** What the history binding needs of a navigator. */
export interface PoppableStack {
  /** How many pops are left (pushed routes and local history entries). */
  readonly depth: number;
  listen(listener: () => void): () => void;
  maybePop(): Promise<boolean>;
}

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

/**
 * Makes the browser's back button the device's back button: one history entry for every pushed
 * route and local history entry above the entry the app started on. A back press asks the navigator
 * to `maybePop`; when it keeps everything the entry is put back, so the app stays. Pops made by the
 * app step the browser back over their own entries instead. At the first route with nothing to pop
 * there is no entry of ours left, so back leaves the app, as a device's back does.
 */
export function bindBrowserHistory(
  stack: PoppableStack,
  history: History,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  // Entries of an earlier page load (or an earlier navigator) hold another session and count as
  // the starting entry, so a reload never replays their depths.
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const entryState = (depth: number): EntryState => ({ navigatorSession: session, depth });
  const depthOf = (state: unknown): number => {
    const entry = state as Partial<EntryState> | null;
    return entry?.navigatorSession === session && typeof entry.depth === 'number' ? entry.depth : 0;
  };

  let browserDepth = 0;
  // A traversal started by us is in flight until its popstate arrives; pushing meanwhile would race it.
  let isTraversing = false;

  const sync = () => {
    if (isTraversing) return;
    const depth = stack.depth;
    if (depth > browserDepth) {
      for (let next = browserDepth + 1; next <= depth; next += 1)
        history.pushState(entryState(next), '');
      browserDepth = depth;
    } else if (depth < browserDepth) {
      isTraversing = true;
      history.go(depth - browserDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    const isBackPress = !isTraversing && landed < stack.depth;
    browserDepth = landed;
    isTraversing = false;
    if (isBackPress) void stack.maybePop().finally(sync);
    else sync();
  };

  history.replaceState(entryState(0), '');
  sync();
  const stopListening = stack.listen(sync);
  events.addEventListener('popstate', onPopState);
  return () => {
    stopListening();
    events.removeEventListener('popstate', onPopState);
  };
}
