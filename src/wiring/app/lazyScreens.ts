import { lazy } from 'react';

// The first screen is the dashboard: the others load in their own chunks, fetched once the page
// has loaded and the browser is idle.
const loadAboutScreen = () => import('../../screens/about/AboutScreen');
const loadGalleryScreen = () => import('../../screens/gallery/PhotoGalleryScreen');

export const LazyAboutScreen = lazy(async () => ({
  default: (await loadAboutScreen()).AboutScreen,
}));
export const LazyPhotoGalleryScreen = lazy(async () => ({
  default: (await loadGalleryScreen()).PhotoGalleryScreen,
}));

/** Fetches the other screens' code ahead of the first tap that needs it. */
export function preloadScreens(): void {
  void loadAboutScreen();
  void loadGalleryScreen();
}
