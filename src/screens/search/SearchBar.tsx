/*
 * Draws the search strip and ties it to the back button of the route it sits on. The bloc found
 * through the provider decides both whether the strip is visible and how a back press is answered,
 * while typed text goes through the inner field to the caller's `onQuery`. The field stays in the
 * tree while the bar is closed; only its visibility changes.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useRoute } from '../../platform/navigation';
import { useCubitState } from '../../platform/state';
import { cssColor } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { AnimatedSearchField } from './AnimatedSearchField';
import { onSearchBarBack } from './onSearchBarBack';
import { SearchBarClosedState } from './SearchBarState';
import { SearchField } from './SearchField';
import { SearchBarBlocProvider } from './searchProviders';

export interface SearchBarProps {
  readonly onQuery: (text: string) => void;
  /** The strip's height in pixels. */
  readonly height: number;
}

/** The search strip of the nearest search bar, shown while the bar is open. */
export function SearchBar({ onQuery, height }: SearchBarProps) {
  const bloc = SearchBarBlocProvider.useCubit();
  const state = useCubitState(bloc);
  const route = useRoute();
  const { colorScheme } = useThemeData();

  // The callback captures the state of this render, because `onSearchBarBack` judges by what was
  // drawn and not by what the bloc holds after the close event. Hence `state` is a dependency:
  // with an outdated open state, a back press on a closed bar would still be refused. What
  // `addWillPopCallback` returns serves as the effect's cleanup.
  useEffect(
    () => route.addWillPopCallback(() => onSearchBarBack(bloc, state)),
    [route, bloc, state],
  );

  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <AnimatedSearchField isVisible={!(state instanceof SearchBarClosedState)}>
        <Box
          sx={{
            boxSizing: 'border-box',
            width: '100%',
            height,
            display: 'flex',
            alignItems: 'center',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${cssColor(colorScheme.onBackground)}`,
          }}
        >
          <SearchField onQuery={onQuery} />
        </Box>
      </AnimatedSearchField>
    </Box>
  );
}
