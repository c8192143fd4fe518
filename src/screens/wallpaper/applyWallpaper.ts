import { debugPrint } from '../../platform/debug/debugPrint';
import type { WallpaperService } from '../../platform/wallpaper/types';
import { locationCodes, type WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

/** The service's answer as the person reads it; no answer counts as 1. */
export function answerText(answer: number | null | undefined): string {
  return (answer ?? 1) > 0 ? wallpaperTexts.wallpaperSet : wallpaperTexts.serviceError;
}

/** Sends every code of the location in turn; the last call's answer counts. */
export async function applyWallpaperAtLocation(
  service: WallpaperService,
  location: WallpaperLocation,
  filePath: string,
): Promise<string> {
  let answer: number | null = null;
  for (const wallpaperLocation of locationCodes(location)) {
    answer = await service.setWallpaperFromFile({ filePath, wallpaperLocation });
  }
  return answerText(answer);
}

/** Like `applyWallpaperAtLocation`, with a failed call answered as an error text. */
export async function applyWallpaper(
  service: WallpaperService,
  filePath: string,
  location: WallpaperLocation,
): Promise<string> {
  try {
    return await applyWallpaperAtLocation(service, location, filePath);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperTexts.serviceError;
  }
}
