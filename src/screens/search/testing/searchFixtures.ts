/*
 * Builds the search tests' input out of about screens: definitions with chosen keywords, the route
 * entries around them, and an app config that holds those entries.
 */
import type { AppConfig } from '../../../core/config/AppConfig';
import { AboutRouteEntry } from '../../../core/config/RouteEntry';
import type { AboutDefinition } from '../../../core/config/ScreenDefinition';
import { aboutDefinitionFor } from '../../../test/definitions';
import { testAppConfig } from '../../../test/testAppConfig';

/**
 * The title falls back to the route, for tests where only the keywords matter.
 */
export const keywordScreen = (
  route: string,
  keywords: ReadonlyArray<string>,
  title = route,
): AboutDefinition => aboutDefinitionFor(route, title, keywords);

export const routeEntriesOf = (...definitions: AboutDefinition[]) =>
  definitions.map((definition) => new AboutRouteEntry(definition));

export const configWithScreens = (...definitions: AboutDefinition[]): AppConfig =>
  testAppConfig(routeEntriesOf(...definitions));
