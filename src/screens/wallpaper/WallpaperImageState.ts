import type { Equatable } from '../../platform/state';
import type { TemporaryFile } from '../../platform/temporaryDirectory/types';

export abstract class WallpaperImageState implements Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The viewer's pages. */
export class WallpaperImageIdleState extends WallpaperImageState {}

/** The viewer's pages under a progress indicator. */
export class WallpaperImageBusyState extends WallpaperImageState {}

/** The picture's bytes, shown in the crop layout. */
export class WallpaperImageLoadedState extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.bytes];
  }
}

/** The cropped picture, saved; the viewer asks where to set it. */
export class WallpaperImageCroppedState extends WallpaperImageState {
  constructor(readonly file: TemporaryFile) {
    super();
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.file];
  }
}

export class WallpaperImageFailedState extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.message];
  }
}
