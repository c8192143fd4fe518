import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useRoute } from '../../platform/navigation';
import { useCubitState } from '../../platform/state';
import { cssColor } from '../../platform/theme/paint';
import { useThemeData } from '../../platform/theme/useThemeData';
import { AnimatedSearchField } from './AnimatedSearchField';
import { onSearchBarBack } from './onSearchBarBack';
import { SearchBarClosedState } from './SearchBarState';
import { SearchBarBlocProvider } from './searchProviders';

// The field's code loads the first time the bar opens; until then there is nothing to type in.
const SearchField = lazy(async () => ({ default: (await import('./SearchField')).SearchField }));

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
  const isOpen = !(state instanceof SearchBarClosedState);
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);

  useEffect(
    () => route.addWillPopCallback(() => onSearchBarBack(bloc, state)),
    [route, bloc, state],
  );

  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' }}>
      <AnimatedSearchField isVisible={isOpen}>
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
          {hasOpened && (
            <Suspense>
              <SearchField onQuery={onQuery} />
            </Suspense>
          )}
        </Box>
      </AnimatedSearchField>
    </Box>
  );
}
