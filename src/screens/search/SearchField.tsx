/*
 * Holds the query text and links the input to the nearest search bar's bloc. Typing updates the
 * local text and reports it; the two buttons report and then ask the bloc to close; the resulting
 * closed state comes back through a listener that clears the text. The text lives here, not in the
 * bloc, so it is lost when the field unmounts.
 */
import { useCallback, useState } from 'react';
import { useCubitListener, useCubitState } from '../../platform/state';
import { useThemeData } from '../../platform/theme/useThemeData';
import { SearchBarBlocProvider } from './searchProviders';
import { CloseSearchBarEvent, SearchBarClosedState, type SearchBarState } from './SearchBarState';
import { SearchFieldView } from './SearchFieldView';

export interface SearchFieldProps {
  /** Called with the whole text on every change, and with "" when the bar closes. */
  readonly onQuery: (text: string) => void;
}

/** The query field of the nearest search bar; the text starts empty with the field. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const bloc = SearchBarBlocProvider.useCubit();
  const state = useCubitState(bloc);
  const { colorScheme } = useThemeData();
  const [text, setText] = useState('');

  // Covers closings that start outside the field too, such as a back press, which only adds an
  // event to the bloc.
  const onSearchClosed = (next: SearchBarState) => {
    if (!(next instanceof SearchBarClosedState)) return;
    setText('');
    onQuery('');
  };
  useCubitListener(bloc, onSearchClosed);

  // React calls a ref function with null and then the element whenever its identity changes.
  // Keeping it stable per handle avoids detaching on each keystroke, and a changed handle has the
  // old one released first.
  const attachFocus = useCallback(
    (input: HTMLInputElement | null) => state.focus.attach(input),
    [state.focus],
  );

  return (
    <SearchFieldView
      text={text}
      colors={colorScheme}
      inputRef={attachFocus}
      onTextChanged={(changed) => {
        setText(changed);
        onQuery(changed);
      }}
      onCloseSearch={() => {
        // Clearing here as well as in the listener matters when the bar is already closed: no new
        // state is emitted then, so the listener would not run.
        setText('');
        onQuery('');
        bloc.add(new CloseSearchBarEvent());
      }}
      onSubmitSearch={() => {
        onQuery(text);
        bloc.add(new CloseSearchBarEvent());
      }}
    />
  );
}
