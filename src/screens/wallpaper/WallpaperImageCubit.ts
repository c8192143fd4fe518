import type { PictureSource } from '../../core/config/Picture';
import type { AssetBundle } from '../../platform/assets/types';
import { debugPrint } from '../../platform/debug/debugPrint';
import { isExpectedFailure } from '../../platform/errors/expectedFailures';
import { SocketError } from '../../platform/errors/networkErrors';
import { Cubit } from '../../platform/state';
import type { TemporaryDirectoryProvider } from '../../platform/temporaryDirectory/types';
import {
  WallpaperImageBusyState,
  WallpaperImageCroppedState,
  WallpaperImageFailedState,
  WallpaperImageIdleState,
  WallpaperImageLoadedState,
  type WallpaperImageState,
} from './WallpaperImageState';
import { wallpaperTexts } from './wallpaperTexts';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** The picture on its way to the wallpaper: its bytes, the crop, the saved file. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor(private readonly temporaryDirectory: TemporaryDirectoryProvider) {
    super(new WallpaperImageIdleState());
  }

  async loadForWallpaper(source: PictureSource, assetBundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperImageBusyState());
    let bytes: Uint8Array;
    try {
      bytes = await assetBundle.load(source.assetPath);
    } catch (error) {
      if (error instanceof SocketError) {
        debugPrint(error.message);
        this.emit(new WallpaperImageFailedState(wallpaperTexts.downloadFailed));
        return;
      }
      if (!isExpectedFailure(error)) throw error;
      debugPrint(String(error));
      this.emit(new WallpaperImageFailedState(wallpaperTexts.setFailed));
      return;
    }
    this.emit(new WallpaperImageLoadedState(bytes));
  }

  /** Back to the pages, nothing saved. */
  closeCrop(): void {
    this.emit(new WallpaperImageIdleState());
  }

  /** Writes the cropped picture over the one temporary file; failures are the caller's. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const directory = await this.temporaryDirectory.getTemporaryDirectory();
    const file = await directory.createFile(CROPPED_FILE_NAME);
    await file.writeAsBytes(bytes);
    this.emit(new WallpaperImageCroppedState(file));
  }

  /**
   * Crops and saves under the progress indicator. A failure brings the pages back with a message
   * rather than leaving the indicator up; a programming error still goes on to the global handler.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    this.emit(new WallpaperImageBusyState());
    try {
      await this.saveCropped(await crop());
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperImageFailedState(wallpaperTexts.setFailed));
      this.emit(new WallpaperImageIdleState());
      if (!isExpectedFailure(error)) throw error;
    }
  }
}
