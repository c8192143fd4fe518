/*
 * Drives the dashboard in two ways: through its frame, pushed as a route, to check the leading
 * control, and as the bare screen, with search state the test owns, to check scrolling, search and
 * resolving. Both build their config from a definition whose entry holds a single group, so one
 * reference resolves and the other does not. Debug prints are recorded to show when resolving
 * really happens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DashboardFrame } from '../frames/DashboardFrame';
import { recordDebugPrints } from '../../test/recordDebugPrints';
import { createNavigatorKey } from '../../platform/navigation';
import { testAppConfig, testAppTheme, TestApp } from '../../test/testAppConfig';
import { aboutDefinitionFor } from '../../test/definitions';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchCubit } from '../search/SearchCubit';
import { SearchBarBlocProvider, SearchCubitProvider } from '../search/searchProviders';
import { DashboardScreen } from './DashboardScreen';
import { dashboardEntry, dashboardFor, titleGroup } from './testing/dashboardFixtures';

/**
 * The entry built below holds `first` but not `missing`, so each fresh definition resolves to one
 * group and one printed message.
 */
const references = [
  ['/dashboard', 'first'],
  ['/dashboard', 'missing'],
] as const;

function dashboardApp(definition = dashboardFor(references)) {
  const entry = dashboardEntry(definition, { first: titleGroup('Plenthaven') });
  return { definition, config: testAppConfig([entry]) };
}

/** The dashboard pushed over a first page, drawn in its frame. */
function renderFrame(navigationKind: string) {
  const { definition, config } = dashboardApp(dashboardFor(references, { navigationKind }));
  // The key lets the test push the dashboard from outside the tree. Pushing it over `/`, instead
  // of starting on it, leaves a route below to go back to.
  const navigatorKey = createNavigatorKey();
  const routes = new Map<string, () => ReactNode>([
    ['/', () => <p>First page</p>],
    ['/dashboard', () => <DashboardFrame definition={definition} />],
  ]);
  render(<TestApp config={config} routes={routes} initialRoute="/" navigatorKey={navigatorKey} />);
  act(() => void navigatorKey.current?.pushNamed('/dashboard'));
}

/** The dashboard screen with search state holders the test drives. */
function renderScreen({ appBarColor = 0xff181818, definition = dashboardApp().definition } = {}) {
  // The config is built around the same definition the screen receives, so its references are
  // looked up in the entry that belongs to it.
  const config = dashboardApp(definition).config;
  const theme = testAppTheme.copyWith({ appBarTheme: { backgroundColor: appBarColor } });
  // Created outside `view` so that the test and the screen share one instance, even if `view` runs
  // again.
  const searchCubit = new SearchCubit();
  const view = () => (
    <SearchBarBlocProvider.ValueProvider value={new SearchBarBloc()}>
      <SearchCubitProvider.ValueProvider value={searchCubit}>
        <DashboardScreen definition={definition} theme={theme} />
      </SearchCubitProvider.ValueProvider>
    </SearchBarBlocProvider.ValueProvider>
  );
  const rendered = render(
    <TestApp config={config} routes={new Map([['/', view]])} initialRoute="/" />,
  );
  // The first list on the page is the group grid, and its parent is the box that scrolls. It is
  // looked up afresh on each call, which lets a test notice if the box was replaced.
  const scroller = () => screen.getAllByRole('list')[0]!.parentElement!;
  const scrollContent = (offset: number) => {
    scroller().scrollTop = offset;
    // The screen learns the offset from the scroll event, so the event has to follow the
    // assignment.
    fireEvent.scroll(scroller());
  };
  return { ...rendered, searchCubit, scroller, scrollContent };
}

describe('DashboardScreen', () => {
  const printed = recordDebugPrints();

  it('shows the header with its title and About action over the resolved groups', () => {
    renderScreen();

    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((tile) => tile.textContent)).toEqual(['Plenthaven']);
  });

  // Every navigation kind but "none" has a leading control: the drawer's button or back.
  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['none', null],
  ])('with the navigation kind "%s" shows the leading control %s', (kind, control) => {
    renderFrame(kind);

    const header = screen.getByRole('banner');
    // Looks for both names each time, so the wrong control showing beside the right one also
    // fails. For `none` the expected control is null and neither may be there.
    for (const name of ['Open navigation menu', 'Back'])
      expect(within(header).queryByRole('button', { name })).toEqual(
        name === control ? expect.anything() : null,
      );
  });

  // The header rises off the content once the content has scrolled under it, unless it is see-through.
  it.each([
    ['an opaque', 0xff181818, 'MuiPaper-elevation4'],
    ['a see-through', 0xfa000000, 'MuiPaper-elevation0'],
  ])('with %s app-bar colour is raised as the content scrolls under it', (_, color, raised) => {
    const { scrollContent } = renderScreen({ appBarColor: color });

    expect(screen.getByRole('banner')).toHaveClass('MuiPaper-elevation0');
    // 400 is well past the header's extent, which meets the condition for forcing the elevation.
    // The header is hidden by then, hence the `hidden` option in the query below.
    scrollContent(400);
    // By then the header has scrolled away with the content.
    expect(screen.getByRole('banner', { hidden: true })).toHaveClass(raised);
  });

  it('fades to the search results and back, the groups keeping their scroll offset', async () => {
    const { searchCubit, scroller, scrollContent } = renderScreen();
    scrollContent(300);
    const groups = scroller();

    act(() => searchCubit.showResults([aboutDefinitionFor('/gallery', 'Quorvel')]));

    // The results' code loads on their first showing, which takes a while on a busy machine.
    const result = await screen.findByRole('button', { name: 'Quorvel' }, { timeout: 5000 });
    expect(result).toBeVisible();
    // Finding the text at all shows that the groups stay mounted under the results; they are only
    // out of sight.
    expect(screen.getByText('Plenthaven')).not.toBeVisible();
    act(() => searchCubit.clear());
    expect(screen.getByText('Plenthaven')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Quorvel' })).toBeNull();
    // The same element, not merely an equal one: a remounted scroll box would have lost its
    // offset.
    expect(scroller()).toBe(groups);
    expect(groups.scrollTop).toBe(300);
  });

  it('resolves the groups once: reopening the dashboard prints nothing again', () => {
    const { definition } = dashboardApp();
    // Unmounting drops all component state, so whatever the second rendering reuses must be held
    // by the definition.
    renderScreen({ definition }).unmount();
    const items = definition.resolvedItems.items;
    renderScreen({ definition });

    // Identity matters here, because the same list object shows that the references were not
    // resolved again.
    expect(definition.resolvedItems.items).toBe(items);
    expect(printed).toEqual(['No item "missing" under the route "/dashboard"']);
  });
});
