import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../../../core/app/AppConfigContext';
import type { AppConfig } from '../../../core/config/AppConfig';
import type { RouteEntry } from '../../../core/config/RouteEntry';
import { createNavigatorKey, Navigator } from '../../../platform/navigation';
import { lightTestScheme } from '../../../platform/theme/testColorSchemes';
import { themeFromColorScheme } from '../../../platform/theme/themeFromColorScheme';
import type { ThemeData } from '../../../platform/theme/ThemeData';
import { ThemeView } from '../../../platform/theme/ThemeView';

export const testTheme: ThemeData = themeFromColorScheme(lightTestScheme, 'web');

/**
 * Renders `view` as the first screen of a navigator, with the route entries as the app's
 * configuration; every entry's route shows a heading with its title.
 */
export function renderInApp(view: ReactNode, routeEntries: ReadonlyArray<RouteEntry> = []) {
  const config = { routeEntries } as unknown as AppConfig;
  const routes = new Map<string, () => ReactNode>([['/', () => view]]);
  for (const entry of routeEntries)
    routes.set(entry.definition.route, () => <h1>{entry.definition.title}</h1>);
  const navigatorKey = createNavigatorKey();
  const rendered = render(
    <AppConfigContext.Provider value={config}>
      <ThemeView data={testTheme}>
        <Navigator routes={routes} initialRoute="/" navigatorKey={navigatorKey} />
      </ThemeView>
    </AppConfigContext.Provider>,
  );
  return { ...rendered, navigatorKey };
}
