import { offerDownload } from '../download/offerDownload';
import type { WallpaperService } from './types';

/** Identifies one written version of a file. */
const versionOf = (path: string, file: File) => `${path}|${file.size}|${file.lastModified}`;

/**
 * A page cannot reach the home or lock screen: the picture is offered as a download instead, once
 * per written file, so setting both screens from the same crop offers it only once.
 */
export function downloadWallpaperService(
  readFile: (path: string) => Promise<File>,
): WallpaperService {
  let lastOffered: string | null = null;
  return {
    async setWallpaperFromFile({ filePath }) {
      const file = await readFile(filePath);
      const version = versionOf(filePath, file);
      if (version !== lastOffered) {
        lastOffered = version;
        offerDownload(file, file.name);
      }
      return 1;
    },
  };
}
