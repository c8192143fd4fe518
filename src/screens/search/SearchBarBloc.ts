import { Bloc } from '../../platform/state';
import { FocusHandle } from './FocusHandle';
import { SearchBarClosedState, type SearchBarEvent, type SearchBarState } from './SearchBarState';

/**
 * Closing emits the closed state first and only then takes the focus away, so the field's
 * listener has cleared the text before the keyboard goes. A closed bar emits nothing.
 */
export function mapSearchBarEvent(
  state: SearchBarState,
  _event: SearchBarEvent,
  emit: (state: SearchBarState) => void,
): void {
  emit(new SearchBarClosedState(state.focus));
  state.focus.unfocus();
}

/** Whether the search bar is open. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor(initialState: SearchBarState = new SearchBarClosedState(new FocusHandle())) {
    super(initialState);
  }

  protected mapEvent(event: SearchBarEvent, emit: (state: SearchBarState) => void): void {
    mapSearchBarEvent(this.state, event, emit);
  }
}

export const createSearchBarBloc = (): SearchBarBloc => new SearchBarBloc();
