/*
 * Two React contexts that carry the search bar's bloc and the search cubit down to the components
 * inside their providers.
 */
import { createCubitContext } from '../../platform/state';
import type { SearchBarBloc } from './SearchBarBloc';
import type { SearchCubit } from './SearchCubit';

export const SearchBarBlocProvider = createCubitContext<SearchBarBloc>('SearchBarBloc');

export const SearchCubitProvider = createCubitContext<SearchCubit>('SearchCubit');
