/*
 * Connects the wallpaper cubits' states to what the viewer does about them. A cropped image opens
 * the location dialog, whose result goes to the setter along with the cropped file; the setter's
 * own states then come back through the second listener as messages. States that neither listener
 * names are ignored.
 */
import type { NavigatorHandle } from '../../platform/navigation/types';
import {
  WallpaperImageCroppedState,
  WallpaperImageFailedState,
  type WallpaperImageState,
} from '../wallpaper/WallpaperImageState';
import { showWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { WallpaperSetterCubit } from '../wallpaper/WallpaperSetterCubit';
import {
  WallpaperSetterDoneState,
  WallpaperSetterFailedState,
  type WallpaperSetterState,
} from '../wallpaper/WallpaperSetterState';
import type { ViewerMessage } from './ViewerSnackBar';

/**
 * The tone type is taken from ViewerMessage, so the listeners can only use tones the snack bar has
 * colours for.
 */
export type ShowViewerMessage = (text: string, tone: ViewerMessage['tone']) => void;

export interface WallpaperImageListenerContext {
  readonly navigator: NavigatorHandle;
  readonly setter: WallpaperSetterCubit;
  /** False once the viewer has left the screen. */
  readonly isShown: () => boolean;
  readonly showMessage: ShowViewerMessage;
}

/** A saved crop asks where it goes; a failure shows its message. */
export function onWallpaperImageStateChanged(
  state: WallpaperImageState,
  { navigator, setter, isShown, showMessage }: WallpaperImageListenerContext,
): void {
  if (state instanceof WallpaperImageCroppedState) {
    void showWallpaperLocationDialog(navigator).then((location) => {
      // Checked here, after the dialog closes, because the viewer may have left the screen while
      // it was open. A dismissed dialog still reaches the setter, without a location.
      if (isShown()) void setter.setWallpaper(state.file, location);
    });
  } else if (state instanceof WallpaperImageFailedState && isShown()) {
    showMessage(state.message, 'error');
  }
}

/** The service's answer, on the primary colour when the wallpaper is set. */
export function onWallpaperSetterStateChanged(
  state: WallpaperSetterState,
  showMessage: ShowViewerMessage,
): void {
  if (state instanceof WallpaperSetterDoneState) showMessage(state.answer, 'primary');
  else if (state instanceof WallpaperSetterFailedState) showMessage(state.message, 'error');
}
