import type { PictureSource } from '../../core/config/Picture';
import type { AssetBundle } from '../../platform/assets/types';
import { debugPrint } from '../../platform/debug/debugPrint';
import { isExpectedFailure } from '../../platform/errors/expectedFailures';
import { SocketError } from '../../platform/errors/networkErrors';
import { Cubit } from '../../platform/state';
import type {
  TemporaryDirectoryProvider,
  TemporaryFile,
} from '../../platform/temporaryDirectory/types';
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
    if (!this.isCropping()) return;
    this.emit(new WallpaperImageIdleState());
  }

  /**
   * The crop layout's buttons act only while it holds the picture: the layout may still be on screen
   * for a moment after a press, and a second press must neither crop twice nor close a running crop.
   */
  private isCropping(): boolean {
    return this.state instanceof WallpaperImageLoadedState;
  }

  /** Writes the cropped picture over the one temporary file; failures are the caller's. */
  saveCropped(bytes: Uint8Array): Promise<void> {
    return this.writeCropped(this.openCroppedFile(), bytes);
  }

  private async writeCropped(file: Promise<TemporaryFile>, bytes: Uint8Array): Promise<void> {
    const opened = await file;
    await opened.writeAsBytes(bytes);
    this.emit(new WallpaperImageCroppedState(opened));
  }

  private async openCroppedFile(): Promise<TemporaryFile> {
    const directory = await this.temporaryDirectory.getTemporaryDirectory();
    return directory.createFile(CROPPED_FILE_NAME);
  }

  /**
   * Crops and saves under the progress indicator. A failure brings the pages back with a message
   * rather than leaving the indicator up; a programming error still goes on to the global handler.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    if (!this.isCropping()) return;
    this.emit(new WallpaperImageBusyState());
    // The file opens while the crop runs; writing it is all that is left once the crop is done.
    const file = this.openCroppedFile();
    // Its failure is met below, by the write that waits for it.
    file.catch(() => {});
    try {
      await this.writeCropped(file, await crop());
    } catch (error) {
      debugPrint(String(error));
      this.emit(new WallpaperImageFailedState(wallpaperTexts.setFailed));
      this.emit(new WallpaperImageIdleState());
      if (!isExpectedFailure(error)) throw error;
    }
  }
}
