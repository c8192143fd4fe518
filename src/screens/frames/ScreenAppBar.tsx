/*
 * Fills the shared app bar view with a search bar as tall as the toolbar and the safe area above
 * it together. The search bar's state lives in a provider here, so it lasts as long as this app
 * bar, while queries leave through `onSearch`.
 */
import { useSafeAreaInsetTop } from '../../platform/layout/useSafeAreaInsetTop';
import { SearchBar } from '../search/SearchBar';
import { createSearchBarBloc } from '../search/SearchBarBloc';
import { SearchBarBlocProvider } from '../search/searchProviders';
import { AppBarBackground } from '../../core/appbar/AppBarBackground';
import { AppBarView, type AppBarViewProps } from '../../core/appbar/AppBarView';
import { defaultAppBarElevation, toolbarHeight } from '../../core/appbar/collapsingHeader';

export type ScreenAppBarProps = Pick<
  AppBarViewProps,
  'isLeadingAllowed' | 'title' | 'actions' | 'style'
> & { readonly onSearch: (query: string) => void };

/** The app bar of a gallery or About screen, with its own search bar over the toolbar. */
export function ScreenAppBar({
  isLeadingAllowed,
  title,
  actions,
  style,
  onSearch,
}: ScreenAppBarProps) {
  // With an inset of 24 the search bar's height comes to toolbarHeight + 24.
  const insetTop = useSafeAreaInsetTop();
  // `??` keeps an elevation of 0 from the style; null or undefined takes the default.
  return (
    <SearchBarBlocProvider.Provider create={createSearchBarBloc}>
      <AppBarView
        isLeadingAllowed={isLeadingAllowed}
        title={title}
        actions={actions}
        style={style}
        elevation={style.elevation ?? defaultAppBarElevation}
        toolbarOpacity={1}
        flexibleSpace={<AppBarBackground />}
        searchBar={<SearchBar onQuery={onSearch} height={toolbarHeight + insetTop} />}
      />
    </SearchBarBlocProvider.Provider>
  );
}
