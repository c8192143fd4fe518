/**
 * English wording the wallpaper feature shows; `as const` makes each entry a readonly literal, and
 * `applyWallpaper` answers with `wallpaperSet` or `serviceError`.
 */
export const wallpaperTexts = {
  setAsWallpaper: 'SET AS WALLPAPER',
  cropAndSet: 'Crop and set as wallpaper',
  dialogTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  wallpaperSet: 'Wallpaper set',
  serviceError: 'There was an error.',
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  setFailed: 'An error has occurred while trying to set wallpaper.',
} as const;
