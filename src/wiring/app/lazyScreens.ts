import { preloadViewerPorts } from '../../core/ports';
import { loadableComponent } from '../../platform/app/loadableComponent';

// The first screen is the dashboard: the others load in their own chunks, fetched once the page
// has loaded and the browser is idle.
const aboutScreen = loadableComponent(
  async () => (await import('../../screens/about/AboutScreen')).AboutScreen,
);
const galleryScreen = loadableComponent(
  async () => (await import('../../screens/gallery/PhotoGalleryScreen')).PhotoGalleryScreen,
);

export const LazyAboutScreen = aboutScreen.Component;
export const LazyPhotoGalleryScreen = galleryScreen.Component;

/** Fetches the other screens' code, and the viewer's adapters, ahead of the first tap that needs it. */
export function preloadScreens(): void {
  void aboutScreen.preload();
  void galleryScreen.preload();
  preloadViewerPorts();
}
