export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

const codes: Readonly<Record<WallpaperLocation, ReadonlyArray<number>>> = {
  homeScreen: [1],
  lockScreen: [2],
  // The service knows no code for both screens: each is set in turn.
  both: [1, 2],
};

/** The wallpaper service's location codes for a location, in the order they are sent. */
export function locationCodes(location: WallpaperLocation): ReadonlyArray<number> {
  return codes[location];
}
