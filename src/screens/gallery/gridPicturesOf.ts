import type { Picture } from '../../core/config/Picture';
import { GalleryPicturesState, GalleryRefreshFailedState, type GalleryState } from './GalleryState';

/** The pictures a state lays out in the grid; none where the state shows something else. */
export function gridPicturesOf(state: GalleryState): ReadonlyArray<Picture> | undefined {
  return state instanceof GalleryPicturesState || state instanceof GalleryRefreshFailedState
    ? state.pictures
    : undefined;
}
