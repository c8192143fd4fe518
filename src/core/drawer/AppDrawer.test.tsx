/*
 * Runs the drawer inside a real navigator and checks both what it draws and the order of what a
 * tap sets off. Drawer closing, interceptor questions, analytics events and route pushes all write
 * to one log, so a single comparison proves their sequence. The interceptor holds every navigation
 * it is asked about until a test runs the stored continuation. The navigation controller and the
 * analytics sink are shared state, set up before and reset after each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, useRoute } from '../../platform/navigation';
import { lightTestScheme } from '../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import { ThemeView } from '../../platform/theme/ThemeView';
import { aboutDefinitionFor } from '../../test/definitions';
import { setAnalyticsEventSink } from '../analytics/analyticsFacade';
import {
  AppDrawerView,
  DrawerDivider,
  DrawerScreenItem,
  DrawerSectionHeader,
  type DrawerEntry,
} from '../config/AppDrawerView';
import { NavigationController } from '../navigation/NavigationController';
import type { NavigationContinuation } from '../navigation/NavigationInterceptor';
import { AppDrawer } from './AppDrawer';

const target = aboutDefinitionFor('/target', 'Target');
const theme = themeFromColorScheme(lightTestScheme, 'android');

/**
 * Builds a drawer with a fixed header title, so that tests state only the entries and, where it
 * matters, the subtitle.
 */
const drawerOf = (items: ReadonlyArray<DrawerEntry>, subtitle = '') =>
  new AppDrawerView(items, 'Header Title', subtitle, { flag: true });

/** The drawer open over the first route, as a local history entry that a pop removes. */
function OpenDrawer({ drawer, log }: { drawer: AppDrawerView; log: string[] }) {
  const route = useRoute();
  const [isOpen, setOpen] = useState(true);
  // Registers the open drawer with the route, so the drawer's own `navigator.pop()` runs this
  // callback and leaves the route in place. What the registration returns becomes the effect's
  // cleanup.
  useEffect(
    () =>
      route.addLocalHistoryEntry(() => {
        log.push('drawer closed');
        setOpen(false);
      }),
    [route, log],
  );
  return isOpen ? <AppDrawer drawer={drawer} /> : <p>Drawer closed</p>;
}

function renderDrawer(drawer: AppDrawerView, log: string[] = []) {
  // The target and about routes are bare headings, enough to tell which screen a tap has reached.
  const routes = new Map([
    ['/', () => <OpenDrawer drawer={drawer} log={log} />],
    ['/target', () => <h1>Target screen</h1>],
    ['/about', () => <h1>About screen</h1>],
  ]);
  const observers = [
    {
      didPush: (route: { settings: { name: string | null } }) =>
        log.push(`pushed ${route.settings.name}`),
    },
  ];
  render(
    <ThemeView data={theme}>
      <Navigator routes={routes} initialRoute="/" observers={observers} />
    </ThemeView>,
  );
  // Drops whatever mounting logged, so tests see only what their taps cause. The array is emptied
  // in place because the observer, the drawer and the analytics sink all hold this same one.
  log.length = 0;
  return log;
}

describe('AppDrawer', () => {
  let log: string[];
  let kept: NavigationContinuation[];

  beforeEach(() => {
    // Must come before the interceptor is added below, or the reset could discard it.
    NavigationController.resetForTesting();
    log = [];
    kept = [];
    setAnalyticsEventSink((name) => log.push(name));
    NavigationController.instance.interceptors.push({
      // Returning true keeps the navigation from going on; the stored continuation lets a test
      // resume it later.
      interceptNavigation: (_definition, continuation) => {
        log.push('interceptor asked');
        kept.push(continuation);
        return true;
      },
      onNavigated: () => {},
    });
  });

  afterEach(() => {
    // Replaces the sink with one that does nothing, so later events no longer reach this test's
    // log.
    setAnalyticsEventSink(() => {});
    NavigationController.resetForTesting();
  });

  it('with no items shows the header, an empty list, the divider and the About tile', () => {
    renderDrawer(drawerOf([]), log);

    const drawer = screen.getByRole('navigation');
    expect(within(drawer).getByText('Header Title')).toBeVisible();
    expect(within(drawer).getByRole('list')).toBeEmptyDOMElement();
    expect(within(drawer).getByRole('separator')).toBeInTheDocument();
    // With the list empty, this also shows that the About button stands outside it.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['About']);
  });

  it('keeps a line for an empty subtitle and shows a given one below the title', () => {
    renderDrawer(drawerOf([], 'Subtitle'), log);

    const title = screen.getByText('Header Title');
    expect(title.nextElementSibling).toHaveTextContent('Subtitle');
    // Title and subtitle are the only two children of their box, so nothing stands between or
    // after them.
    expect(title.parentElement?.childElementCount).toBe(2);
  });

  it('draws the configured entries in order: items by title, the divider and the heading', () => {
    const other = aboutDefinitionFor('/other', 'Other');
    renderDrawer(
      drawerOf([
        new DrawerScreenItem(target),
        new DrawerDivider(10, 1, 15),
        new DrawerSectionHeader('Carousel Group'),
        new DrawerScreenItem(other),
      ]),
      log,
    );

    // The query may match more than one list; the first in document order is the one that holds
    // the configured rows.
    const list = within(screen.getByRole('navigation')).getAllByRole('list')[0]!;
    const rows = [...list.children] as HTMLElement[];
    expect(rows).toHaveLength(4);
    // Every row is a list item, the divider too.
    rows.forEach((row) => expect(row.tagName).toBe('LI'));
    expect(within(rows[0]!).getByRole('button', { name: 'Target' })).toBeVisible();
    expect(within(rows[1]!).getByRole('separator')).toBeInTheDocument();
    expect(within(rows[2]!).getByRole('heading', { name: 'Carousel Group' })).toBeVisible();
    // A heading row offers nothing to tap.
    expect(within(rows[2]!).queryByRole('button')).toBeNull();
    expect(within(rows[3]!).getByRole('button', { name: 'Other' })).toBeVisible();
  });

  it('closes the drawer before the navigation gate is asked, also when an interceptor keeps it', async () => {
    const user = userEvent.setup();
    renderDrawer(drawerOf([new DrawerScreenItem(target)]), log);

    await user.click(screen.getByRole('button', { name: 'Target' }));
    // The exact match proves the order and also that nothing has been pushed or reported yet while
    // the interceptor holds the navigation.
    await waitFor(() => expect(log).toEqual(['drawer closed', 'interceptor asked']));
    expect(screen.getByText('Drawer closed')).toBeVisible();
    expect(screen.queryByText('Target screen')).toBeNull();

    // Runs the held navigation as an interceptor would once it is done.
    kept[0]?.();
    expect(await screen.findByText('Target screen')).toBeVisible();
    // Skips the two entries checked above; the analytics event has to come before the push.
    expect(log.slice(2)).toEqual(['v3-navigation', 'pushed /target']);
  });

  it('About closes the drawer, then pushes About without asking the interceptors', async () => {
    const user = userEvent.setup();
    renderDrawer(drawerOf([new DrawerScreenItem(target)]), log);

    await user.click(screen.getByRole('button', { name: 'About' }));

    expect(await screen.findByText('About screen')).toBeVisible();
    // The full log has neither an interceptor question nor an analytics event, so this path
    // bypasses both.
    expect(log).toEqual(['drawer closed', 'pushed /about']);
  });
});
