import { loadableComponent } from '../../platform/app/loadableComponent';

// The first screen draws no drawer: its panel and content load in their own chunk, on the first
// opening or once the page has loaded and the browser is idle.
const modalDrawer = loadableComponent(async () => (await import('./ModalDrawer')).ModalDrawer);
const appDrawer = loadableComponent(async () => (await import('../drawer/AppDrawer')).AppDrawer);

export const LazyModalDrawer = modalDrawer.Component;
export const LazyAppDrawer = appDrawer.Component;

/** Fetches the drawer's code ahead of its first opening. */
export function preloadDrawer(): void {
  void modalDrawer.preload();
  void appDrawer.preload();
}
