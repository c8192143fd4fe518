/*
 * Separates having no search from having searched and found nothing: both may hold an empty list,
 * so readers test the class and not the length.
 */
import type { ScreenDefinition } from '../../core/config/ScreenDefinition';
import type { Equatable } from '../../platform/state';

export abstract class SearchState implements Equatable {
  constructor(readonly results: ReadonlyArray<ScreenDefinition>) {
    // Freezing in the base constructor works because the subclasses add no fields; one declared in
    // a subclass would be set afterwards and throw.
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.results];
  }
}

export class SearchIdleState extends SearchState {
  constructor() {
    super([]);
  }
}

/** The matches of a query, possibly none. */
export class SearchResultsState extends SearchState {}
