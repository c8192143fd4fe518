/*
 * Collects the browser implementations of the four ports the picture viewer needs, typed as a
 * slice of RuntimePorts so that the two cannot drift apart.
 */
import { workerImageCropper } from '../platform/crop/workerImageCropper';
import { webShareSheet } from '../platform/share/webShareSheet';
import { opfsTemporaryDirectory } from '../platform/temporaryDirectory/opfsTemporaryDirectory';
import { downloadWallpaperService } from '../platform/wallpaper/downloadWallpaperService';
import type { RuntimePorts } from './ports';

export type ViewerPorts = Pick<
  RuntimePorts,
  'shareSheet' | 'wallpaperService' | 'temporaryDirectory' | 'imageCropper'
>;

/** The browser's adapters that only the picture viewer reaches. */
export function browserViewerPorts(): ViewerPorts {
  // Each call runs both factories again. The wallpaper service reads from the same directory that
  // is returned as temporaryDirectory.
  return {
    shareSheet: webShareSheet,
    wallpaperService: downloadWallpaperService(opfsTemporaryDirectory.readFile),
    temporaryDirectory: opfsTemporaryDirectory,
    imageCropper: workerImageCropper(),
  };
}
