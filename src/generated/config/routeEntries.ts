/*
 * Assembles the rows of the route table on the first read and hands the same frozen array, in the
 * same order, to every later reader.
 */
import type { RouteEntry } from '../../core/config/RouteEntry';
import { shared } from '../shared';
import { aboutRouteEntry } from './aboutRouteEntry';
import { dashboardRouteEntry } from './dashboardRouteEntry';
import { galleryRouteEntry } from './galleries';
import { galleryCount } from './galleryData';

/** The route table's rows: the twelve galleries, the dashboard, About. */
export const routeEntries = shared((): ReadonlyArray<RouteEntry> => {
  // Gallery numbers start at 1, so index 0 asks for gallery 1.
  const galleries = Array.from({ length: galleryCount }, (_, index) =>
    galleryRouteEntry(index + 1),
  );
  return Object.freeze([...galleries, dashboardRouteEntry(), aboutRouteEntry()]);
});
