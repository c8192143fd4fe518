import type { AppConfig } from '../../../core/config/AppConfig';
import { AboutRouteEntry } from '../../../core/config/RouteEntry';
import { AboutDefinition } from '../../../core/config/ScreenDefinition';
import { screenFields } from '../../../test/definitions';

export function keywordScreen(
  route: string,
  keywords: ReadonlyArray<string>,
  title = route,
): AboutDefinition {
  return new AboutDefinition({
    ...screenFields({ route, title, keywords }),
    publisherName: 'P',
    developerPageUrl: '',
  });
}

export const routeEntriesOf = (...definitions: AboutDefinition[]) =>
  definitions.map((definition) => new AboutRouteEntry(definition));

/** A configuration that holds only route entries: search reads nothing else. */
export const configWithScreens = (...definitions: AboutDefinition[]): AppConfig =>
  ({ routeEntries: routeEntriesOf(...definitions) }) as unknown as AppConfig;
