export interface SetWallpaperArguments {
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

/** The platform's wallpaper service. */
export interface WallpaperService {
  /** The service's method "setWallpaperFromFile"; answers an integer (greater than 0 is success), or nothing. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null>;
}
