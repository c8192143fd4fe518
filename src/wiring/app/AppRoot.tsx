/*
 * Mounts the app and starts its background work. AppRoot creates one navigator key, starts the
 * rate prompt and push after mounting, and wraps AppView in the shared contexts. AppView builds
 * the routes and observers and hands them to the Navigator. Push setup and the Navigator get the
 * same key, which is how push code can reach the navigator.
 */
import { CssBaseline } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { setApplicationTitle } from '../../platform/app/runApp';
import { addIdleCallbackAfterLoad } from '../../platform/frame/postFrame';
import { createNavigatorKey, Navigator } from '../../platform/navigation';
import { ThemeView } from '../../platform/theme/ThemeView';
import { setUpPush } from '../../services/push/setUpPush';
import { RatePromptService } from '../../services/ratePrompt/RatePromptService';
import type { AppConfig } from '../../core/config/AppConfig';
import { ports } from '../../core/ports';
import { AppConfigContext } from '../../core/app/AppConfigContext';
import {
  CurrentRouteCubit,
  CurrentRouteObserver,
  CurrentRouteProvider,
} from '../../core/app/CurrentRouteCubit';
import { preloadDrawer } from '../../core/frames/lazyDrawer';
import { RatePromptContext } from '../../core/frames/useRatePromptCheck';
import { preloadScreens } from './lazyScreens';
import { buildRouteTable } from './routeTable';

/**
 * The root of the view tree: provides the configuration, the current route and the frames' rate
 * prompt, builds the app.
 */
export function AppRoot({ config }: { config: AppConfig }) {
  // The function is passed, not called: React runs it on the first render only, so the key stays
  // the same object across renders.
  const [navigatorKey] = useState(createNavigatorKey);
  // React runs the effects of children first, so those of the mounted view tree precede this one.
  useEffect(() => {
    // Once, when the root is first inserted; neither is awaited.
    RatePromptService.instance.start(config);
    setUpPush(navigatorKey, config.routeEntries, config.pushAppId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the configuration never changes
  }, []);
  // Kept apart from the start-up effect, so a new name updates the title without starting the
  // services again.
  useEffect(() => {
    setApplicationTitle(config.appName);
  }, [config.appName]);
  // Scheduling from an effect means preloading is requested only after the first render is
  // committed.
  useEffect(() => {
    addIdleCallbackAfterLoad(preloadScreens);
    addIdleCallbackAfterLoad(preloadDrawer);
  }, []);
  return (
    <AppConfigContext.Provider value={config}>
      <CurrentRouteProvider.Provider create={() => new CurrentRouteCubit()}>
        <RatePromptContext.Provider value={RatePromptService.instance}>
          <AppView config={config} navigatorKey={navigatorKey} />
        </RatePromptContext.Provider>
      </CurrentRouteProvider.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * A component of its own because useCubit needs the provider above it, and AppRoot is what renders
 * that provider.
 */
function AppView({
  config,
  navigatorKey,
}: {
  config: AppConfig;
  navigatorKey: ReturnType<typeof createNavigatorKey>;
}) {
  const currentRoute = CurrentRouteProvider.useCubit();
  // The table is rebuilt only for a new routeEntries array, so other renders pass the Navigator
  // the same object.
  const routes = useMemo(() => buildRouteTable(config.routeEntries), [config.routeEntries]);
  // Memoised so that a render does not replace the observers. The crash reporter is read from the
  // ports during rendering, so its port must be installed before the first render.
  const observers = useMemo(
    () => [new CurrentRouteObserver(currentRoute), ports().crashReporter.navigationObserver()],
    [currentRoute],
  );
  return (
    <ThemeView data={config.theme}>
      <CssBaseline />
      <Navigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorKey={navigatorKey}
      />
    </ThemeView>
  );
}
