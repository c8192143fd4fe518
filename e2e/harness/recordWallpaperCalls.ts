import { installPorts, ports } from '../../src/core/ports';
import type { SetWallpaperArguments } from '../../src/platform/wallpaper/types';

declare global {
  interface Window {
    /** Every call the app made to the wallpaper service, oldest first. */
    e2eWallpaperCalls?: SetWallpaperArguments[];
  }
}

/** Keeps the wallpaper service's calls for the tests, passing each on to the browser's service. */
export function recordWallpaperCalls(): void {
  const calls: SetWallpaperArguments[] = [];
  window.e2eWallpaperCalls = calls;
  const service = ports().wallpaperService;
  installPorts({
    wallpaperService: {
      setWallpaperFromFile: (args) => {
        calls.push(args);
        return service.setWallpaperFromFile(args);
      },
    },
  });
}
