import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteEntry } from '../../../core/config/RouteEntry';
import { createNavigatorKey } from '../../../platform/navigation';
import { TestApp, testAppConfig } from '../../../test/testAppConfig';

/**
 * Renders `view` as the first screen of a test app configured with the route entries; every
 * entry's route shows a heading with its title.
 */
export function renderInApp(view: ReactNode, routeEntries: ReadonlyArray<RouteEntry> = []) {
  const routes = new Map<string, () => ReactNode>([['/', () => view]]);
  for (const entry of routeEntries)
    routes.set(entry.definition.route, () => <h1>{entry.definition.title}</h1>);
  const navigatorKey = createNavigatorKey();
  const rendered = render(
    <TestApp
      config={testAppConfig(routeEntries)}
      routes={routes}
      initialRoute="/"
      navigatorKey={navigatorKey}
    />,
  );
  return { ...rendered, navigatorKey };
}
