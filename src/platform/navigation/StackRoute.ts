import type { PushableRoute, RouteHandle, RouteSettings } from './types';

/** What a route needs of the stack that holds it. */
export interface RouteOwner {
  isTop(route: StackRoute): boolean;
  /** Told when the number of poppable entries changed without a push or pop of a route. */
  localHistoryChanged(): void;
}

interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

type WillPopCallback = () => Promise<boolean> | boolean;

let nextRouteId = 1;

/** One route on a navigator's stack, with its local history and its will-pop callbacks. */
export class StackRoute implements RouteHandle {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  private readonly localHistory: LocalHistoryEntry[] = [];
  private readonly willPopCallbacks: WillPopCallback[] = [];

  constructor(
    readonly route: PushableRoute,
    name: string | null,
    /** False for the initial route, which is there before the first frame. */
    readonly isPushed: boolean,
    private readonly owner: RouteOwner,
    /** Completes the push that put this route on the stack. */
    readonly complete: (result: unknown) => void,
  ) {
    this.settings = { name };
  }

  get kind(): 'page' | 'popup' {
    return this.route.kind;
  }

  get isCurrent(): boolean {
    return this.owner.isTop(this);
  }

  // The first route is never popped, so only it has nothing below.
  get isFirst(): boolean {
    return !this.isPushed;
  }

  get localHistoryDepth(): number {
    return this.localHistory.length;
  }

  /** The callbacks in the order they were added, as they stand now. */
  get willPop(): ReadonlyArray<WillPopCallback> {
    return [...this.willPopCallbacks];
  }

  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry: LocalHistoryEntry = { onRemove };
    this.localHistory.push(entry);
    this.owner.localHistoryChanged();
    return () => this.removeLocalHistoryEntry(entry);
  }

  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** Removes the newest local history entry; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const newest = this.localHistory.at(-1);
    return newest !== undefined && this.removeLocalHistoryEntry(newest);
  }

  private removeLocalHistoryEntry(entry: LocalHistoryEntry): boolean {
    const index = this.localHistory.indexOf(entry);
    if (index < 0) return false;
    this.localHistory.splice(index, 1);
    entry.onRemove();
    this.owner.localHistoryChanged();
    return true;
  }
}
