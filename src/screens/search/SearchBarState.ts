/*
 * Models the search bar as open or closed, with one event that closes it. Both states carry the
 * same kind of focus handle, so the closed state can take over the handle of the state it
 * replaces.
 */
import type { Equatable } from '../../platform/state';
import type { FocusHandle } from './FocusHandle';

export abstract class SearchBarState implements Equatable {
  constructor(readonly focus: FocusHandle) {}

  abstract get props(): ReadonlyArray<unknown>;
}

export class SearchBarClosedState extends SearchBarState {
  constructor(focus: FocusHandle) {
    super(focus);
    // Freezing waits until `super` has set `focus`. It is shallow, so the handle can still attach
    // and detach its element.
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.focus];
  }
}

/** Every open state is like every other: the field only borrows its focus handle. */
export class SearchBarOpenState extends SearchBarState {
  constructor(focus: FocusHandle) {
    super(focus);
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class CloseSearchBarEvent {}

export type SearchBarEvent = CloseSearchBarEvent;
