import type { SearchBarBloc } from './SearchBarBloc';
import { CloseSearchBarEvent, SearchBarOpenState, type SearchBarState } from './SearchBarState';

/**
 * The back button closes the bar. It may leave the screen only when the strip was drawn closed:
 * a back press on an open bar closes it and stays.
 */
export function onSearchBarBack(bloc: SearchBarBloc, builtWith: SearchBarState): boolean {
  bloc.add(new CloseSearchBarEvent());
  return !(builtWith instanceof SearchBarOpenState);
}
