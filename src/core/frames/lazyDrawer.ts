import { lazy } from 'react';

// The first screen draws no drawer: its panel and content load in their own chunk, on the first
// opening or once the page has loaded and the browser is idle.
const loadModalDrawer = () => import('./ModalDrawer');
const loadAppDrawer = () => import('../drawer/AppDrawer');

export const LazyModalDrawer = lazy(async () => ({
  default: (await loadModalDrawer()).ModalDrawer,
}));
export const LazyAppDrawer = lazy(async () => ({ default: (await loadAppDrawer()).AppDrawer }));

/** Fetches the drawer's code ahead of its first opening. */
export function preloadDrawer(): void {
  void loadModalDrawer();
  void loadAppDrawer();
}
