/*
 * Checks the frame around a screen's content: its leading control, its theme, the life of its
 * search state and its rate-prompt checks. The first three tests open the screen over a home page
 * through `openFramed`, so there is a page to go back to. The last one renders the app itself with
 * the frame on its first page, because it needs a parent it can rebuild. Small probe components
 * inside the frame record what they read from its contexts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorKey, type NavigatorHandle } from '../../platform/navigation';
import { darkTestScheme } from '../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../platform/theme/themeFromColorScheme';
import type { ThemeData } from '../../platform/theme/ThemeData';
import { useThemeData } from '../../platform/theme/useThemeData';
import type { SearchCubit } from '../search/SearchCubit';
import { SearchCubitProvider } from '../search/searchProviders';
import { SearchIdleState } from '../search/SearchState';
import { RatePromptService } from '../../services/ratePrompt/RatePromptService';
import { screenFields } from '../../test/definitions';
import { renderOverHome, TestApp, testAppConfig, testAppTheme } from '../../test/testAppConfig';
import { AboutDefinition } from '../../core/config/ScreenDefinition';
import { RatePromptContext } from '../../core/frames/useRatePromptCheck';
import { ScreenFrame } from './ScreenFrame';

/**
 * A null theme leaves the frame on the app's theme. The route is '/screen', the name under which a
 * later test opens the screen again.
 */
function definition(navigationKind: string, theme: ThemeData | null = null) {
  return new AboutDefinition({
    ...screenFields({ route: '/screen', title: 'Framed', navigationKind, theme }),
    publisherName: 'P',
    developerPageUrl: '',
  });
}

/** Opens the screen over a home page and waits for its app bar. */
async function openFramed(screenView: () => ReactNode): Promise<NavigatorHandle> {
  const navigator = renderOverHome(screenView);
  // One test shows two frames with the same title, and a query for a single heading would throw on
  // two matches.
  await screen.findAllByRole('heading', { name: 'Framed' });
  return navigator;
}

/** The background colour of the nearest ancestor that paints one. */
function paintedBackground(element: HTMLElement): string | undefined {
  // Backgrounds are not inherited in CSS, so an element's own computed value says nothing of what
  // is painted behind it. The walk starts at the element itself and gives undefined once it has
  // passed the root.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    // An unpainted background can read as an empty string, as 'transparent' or as fully
    // transparent black.
    const color = getComputedStyle(node).backgroundColor;
    if (color && color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
  }
  return undefined;
}

describe('ScreenFrame', () => {
  // Runs after a failed test too, so fake timers, the spy and the shared service instance do not
  // carry over into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    RatePromptService.resetForTesting();
  });

  // Only the exact text "drawer" gets the drawer; "none" gets no leading control at all.
  it.each([
    { navigationKind: 'drawer', leading: 'Open navigation menu' },
    { navigationKind: 'Drawer', leading: 'Back' },
    { navigationKind: 'backButton', leading: 'Back' },
    { navigationKind: 'null', leading: 'Back' },
    { navigationKind: 'none', leading: null },
  ])('navigationKind "$navigationKind": $leading', async ({ navigationKind, leading }) => {
    await openFramed(() => (
      <ScreenFrame definition={definition(navigationKind)}>
        <p>Content</p>
      </ScreenFrame>
    ));
    const leadingNames = ['Open navigation menu', 'Back'];
    // Looking for both names proves that the other control is missing as well, and for 'none' that
    // neither is there.
    const shown = leadingNames.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(leading === null ? [] : [leading]);
    expect(screen.getByText('Content')).toBeInTheDocument();
    if (leading === 'Open navigation menu') {
      await userEvent.click(screen.getByRole('button', { name: leading }));
      // The drawer's code loads on its first opening, which takes a while on a busy machine.
      expect(await screen.findByText('Header Title', undefined, { timeout: 4000 })).toBeVisible();
    }
  });

  it('draws the content in the screen’s own theme, else in the app’s', async () => {
    const own = themeFromColorScheme(darkTestScheme, 'web');
    const seen: ThemeData[] = [];
    function ThemeProbe() {
      seen.push(useThemeData());
      return <p>Probe</p>;
    }
    await openFramed(() => (
      <>
        <ScreenFrame definition={definition('backButton', own)}>
          <ThemeProbe />
        </ScreenFrame>
        <ScreenFrame definition={definition('backButton')}>
          <ThemeProbe />
        </ScreenFrame>
      </>
    ));
    // Both probes add an entry when they render, the first frame's before the second's, so the
    // last two entries are the latest theme of each.
    expect(seen.at(-2)?.colorScheme).toBe(own.colorScheme);
    expect(seen.at(-1)?.colorScheme).toBe(testAppTheme.colorScheme);
    const backgrounds = screen.getAllByText('Probe').map(paintedBackground);
    // Pins the numbers behind the next check: 0x12 is 18 and 0xfa is 250, so 0xff121212 must be
    // painted as rgb(18, 18, 18).
    expect([own.scaffoldBackgroundColor, testAppTheme.scaffoldBackgroundColor]).toEqual([
      0xff121212, 0xfffafafa,
    ]);
    expect(backgrounds).toEqual(['rgb(18, 18, 18)', 'rgb(250, 250, 250)']);
  });

  it('creates its search state on first read, fresh per opening, and closes it when popped', async () => {
    const cubits: SearchCubit[] = [];
    function CubitProbe() {
      const cubit = SearchCubitProvider.useCubit();
      // A rebuild reads the same cubit again; keeping distinct ones makes the length of the list
      // the number of cubits created.
      if (!cubits.includes(cubit)) cubits.push(cubit);
      return null;
    }
    const navigator = await openFramed(() => (
      <ScreenFrame definition={definition('backButton')}>
        <CubitProbe />
      </ScreenFrame>
    ));
    const [first] = cubits;
    expect(first?.state).toEqual(new SearchIdleState());
    expect(first?.isClosed).toBe(false);

    act(() => navigator.pop());
    expect(screen.queryByRole('heading', { name: 'Framed' })).toBeNull();
    expect(first?.isClosed).toBe(true);

    // `void` drops the result of the push, so that act gets a synchronous callback and not a
    // promise to await.
    act(() => void navigator.pushNamed('/screen'));
    await screen.findByRole('heading', { name: 'Framed' });
    expect(cubits).toHaveLength(2);
    expect(cubits[1]?.isClosed).toBe(false);
  });

  it('schedules one rate-prompt check after each of its builds', async () => {
    // With these two faked, scheduled checks wait for `runAllTimers`, which lets the test tell
    // scheduling from running.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const maybeShow = vi
      .spyOn(RatePromptService.instance, 'maybeShow')
      .mockImplementation(() => {});
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <RatePromptContext.Provider value={RatePromptService.instance}>
          <button onClick={() => setBuilds(builds + 1)}>Rebuild</button>
          <ScreenFrame definition={definition('backButton')}>{`Build ${builds}`}</ScreenFrame>
        </RatePromptContext.Provider>
      );
    }
    const navigatorKey = createNavigatorKey();
    render(
      <TestApp
        config={testAppConfig([])}
        routes={new Map([['/', () => <Rebuilding />]])}
        initialRoute="/"
        navigatorKey={navigatorKey}
      />,
    );
    act(() => vi.runAllTimers());
    expect(maybeShow).toHaveBeenCalledTimes(1);

    // Each click is rendered before the next, so the builds go 1, 2, 3 and two more checks are
    // pending: 1 + 2 = 3 calls once the timers run.
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(screen.getByText('Build 3')).toBeInTheDocument();
    expect(maybeShow).toHaveBeenCalledTimes(1);
    act(() => vi.runAllTimers());
    expect(maybeShow).toHaveBeenCalledTimes(3);
    expect(maybeShow).toHaveBeenLastCalledWith(navigatorKey.current);
  });
});
