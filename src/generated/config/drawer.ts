/*
 * Assembles the shared navigation drawer from the definitions of the dashboard and the twelve
 * galleries, with a divider and a heading between the groups.
 */
import {
  AppDrawerView,
  DrawerDivider,
  DrawerScreenItem,
  DrawerSectionHeader,
  type DrawerEntry,
} from '../../core/config/AppDrawerView';
import { shared } from '../shared';
import { dashboardDefinition } from './dashboardDefinition';
import { galleryDefinition } from './galleries';

const galleryItem = (number: number) =>
  new DrawerScreenItem(galleryDefinition(number), { flags: [true, false] });

export const drawer = shared(() => {
  const dashboard = dashboardDefinition();
  // Frozen because every caller receives this same list; the order here is the order of the
  // entries.
  const items: ReadonlyArray<DrawerEntry> = Object.freeze([
    new DrawerScreenItem(dashboard, { flags: [true, false] }),
    new DrawerDivider(10.0, 1.0, 15.0),
    ...[1, 2, 3, 4, 5].map(galleryItem),
    new DrawerSectionHeader('Carousel Group'),
    ...[6, 7, 8, 9, 10, 11, 12].map(galleryItem),
  ]);
  return new AppDrawerView(items, 'Header Title', '', { flag: true });
});
