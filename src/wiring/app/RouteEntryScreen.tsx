/*
 * Turns a route entry into its screen. The definition is looked up by route in the configured
 * entries, its class is checked against the entry's kind, and that class then picks the component.
 * The dashboard renders directly, while the about and gallery screens load lazily inside a
 * Suspense boundary.
 */
import { findRouteEntry, type RouteEntry } from '../../core/config/RouteEntry';
import {
  AboutDefinition,
  DashboardDefinition,
  GalleryDefinition,
} from '../../core/config/ScreenDefinition';
import { Suspense } from 'react';
import { DashboardFrame } from '../../screens/frames/DashboardFrame';
import { useAppConfig } from '../../core/app/AppConfigContext';
import { LazyAboutScreen, LazyPhotoGalleryScreen } from './lazyScreens';

const definitionTypes = {
  about: AboutDefinition,
  dashboard: DashboardDefinition,
  gallery: GalleryDefinition,
} as const;

/** Looks the entry's definition up again by route; the first entry with that route wins. */
export function findRouteDefinition(entry: RouteEntry, routeEntries: ReadonlyArray<RouteEntry>) {
  // An entry whose route is absent from the list falls back to its own definition.
  const found = findRouteEntry(routeEntries, entry.definition.route) ?? entry;
  const definition = found.definition;
  // The definition can come from another entry on the same route, so its class may not match this
  // entry's kind; throwing here keeps it from reaching the wrong component.
  if (!(definition instanceof definitionTypes[entry.kind])) {
    throw new TypeError(
      `The route ${entry.definition.route} does not hold a ${entry.kind} screen.`,
    );
  }
  return definition;
}

/** Builds the screen of one route entry. */
export function RouteEntryScreen({ entry }: { entry: RouteEntry }) {
  const config = useAppConfig();
  const definition = findRouteDefinition(entry, config.routeEntries);
  if (definition instanceof DashboardDefinition) return <DashboardFrame definition={definition} />;
  return (
    <Suspense>
      {definition instanceof AboutDefinition ? (
        <LazyAboutScreen definition={definition} />
      ) : (
        <LazyPhotoGalleryScreen definition={definition} />
      )}
    </Suspense>
  );
}
