/*
 * Turns a chosen location into a request to the wallpaper service and reports it as busy, then
 * done or failed. The answer arrives as a text, and that text alone decides which of the two final
 * states follows.
 */
import { Cubit } from '../../platform/state';
import type { TemporaryFile } from '../../platform/temporaryDirectory/types';
import type { WallpaperService } from '../../platform/wallpaper/types';
import { applyWallpaper } from './applyWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  WallpaperSetterBusyState,
  WallpaperSetterDoneState,
  WallpaperSetterFailedState,
  WallpaperSetterIdleState,
  type WallpaperSetterState,
} from './WallpaperSetterState';
import { wallpaperTexts } from './wallpaperTexts';

/** Hands a cropped file to the wallpaper service. */
export class WallpaperSetterCubit extends Cubit<WallpaperSetterState> {
  constructor(private readonly service: WallpaperService) {
    super(new WallpaperSetterIdleState());
  }

  /** A dismissed location dialog gives no location, and nothing happens. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetterBusyState());
    const answer = await applyWallpaper(this.service, file.path, location);
    // Failure is recognised by comparing texts, so a success text must never equal `serviceError`.
    // Any other answer, such as "Wallpaper set", is carried on in the done state.
    this.emit(
      answer === wallpaperTexts.serviceError
        ? new WallpaperSetterFailedState()
        : new WallpaperSetterDoneState(answer),
    );
  }
}
