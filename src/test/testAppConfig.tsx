/*
 * Supplies the surroundings that screens need in tests. testAppConfig fills a configuration with
 * neutral values, TestApp puts a navigator inside the configuration context and theme, and
 * renderOverHome combines the two and navigates to the screen. The navigator's routes come from
 * the map given to TestApp, not from the configuration's route entries.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../core/app/AppConfigContext';
import type { AppConfig } from '../core/config/AppConfig';
import { AppDrawerView } from '../core/config/AppDrawerView';
import { carried } from '../core/config/carried';
import type { RouteEntry } from '../core/config/RouteEntry';
import { CrashSettings, RateSettings, ReporterSettings } from '../core/config/settings';
import {
  createNavigatorKey,
  Navigator,
  type NavigatorHandle,
  type NavigatorKey,
} from '../platform/navigation';
import { lightTestScheme } from '../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../platform/theme/themeFromColorScheme';
import { ThemeView } from '../platform/theme/ThemeView';

/**
 * Built once when the module loads, so configurations that do not override it share the same theme
 * object.
 */
export const testAppTheme = themeFromColorScheme(lightTestScheme, 'web');

/** A configuration of the given screens, with every service switched off. */
export function testAppConfig(
  routeEntries: ReadonlyArray<RouteEntry>,
  overrides: Partial<AppConfig> = {},
): AppConfig {
  // The freeze is shallow. initialRoute is worked out from the routeEntries argument, so
  // overriding routeEntries alone leaves it as it was; an empty list gives "/".
  return Object.freeze<AppConfig>({
    appName: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1,
    applicationId: 'com.example.test',
    builderVersion: '2.2.1',
    routeEntries,
    theme: testAppTheme,
    drawer: new AppDrawerView([], 'Header Title', '', { flag: false }),
    interstitialPlacements: [],
    secondaryPlacements: [],
    tertiaryPlacements: [],
    interstitialInterval: 120000,
    initialRoute: routeEntries[0]?.definition.route ?? '/',
    reporterSettings: new ReporterSettings('', '', '', false),
    androidApiKey: '',
    iosApiKey: '',
    rateSettings: new RateSettings(false, 1, 3, '', ''),
    pushAppId: '',
    crashSettings: new CrashSettings('', ''),
    projectId: '1',
    carried: carried({
      flag: false,
      splash: Object.freeze({ first: 0, second: 0, flag: false }),
      optionals: [null, null, null],
      optionals2: [null, null, null],
    }),
    ...overrides,
  });
}

/** The app's surroundings for a screen: configuration, app theme and a navigator of `routes`. */
export function TestApp({
  config,
  routes,
  initialRoute,
  navigatorKey,
}: {
  readonly config: AppConfig;
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /**
   * Used in place of config.initialRoute, which TestApp does not read.
   */
  readonly initialRoute: string;
  /**
   * Give one to navigate from outside the view tree, as renderOverHome does.
   */
  readonly navigatorKey?: NavigatorKey;
}) {
  return (
    <AppConfigContext.Provider value={config}>
      <ThemeView data={config.theme}>
        <Navigator routes={routes} initialRoute={initialRoute} navigatorKey={navigatorKey} />
      </ThemeView>
    </AppConfigContext.Provider>
  );
}

/** Renders the app with `screen` pushed over a home page, so there is a way back. */
export function renderOverHome(screenView: () => ReactNode): NavigatorHandle {
  const navigatorKey = createNavigatorKey();
  const routes = new Map<string, () => ReactNode>([
    ['/', () => <p>Home page</p>],
    ['/screen', screenView],
  ]);
  render(
    <TestApp
      config={testAppConfig([])}
      routes={routes}
      initialRoute="/"
      navigatorKey={navigatorKey}
    />,
  );
  // Read after render, because the key has no navigator until the tree has mounted.
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The navigator did not mount.');
  // act applies the resulting view updates before returning. void keeps the callback from
  // returning a promise, which would make act asynchronous and need an await. A screen that loads
  // its content later must still be awaited by the test.
  act(() => void navigator.pushNamed('/screen'));
  return navigator;
}
