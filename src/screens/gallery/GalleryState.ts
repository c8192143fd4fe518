/*
 * Immutable values that tell the view what the gallery is doing, one class per situation, told
 * apart with instanceof. Each lists what it carries in props, for comparison by content, and
 * states without data inherit the empty list.
 */
import type { Picture } from '../../core/config/Picture';
import type { Equatable } from '../../platform/state';

export abstract class GalleryState implements Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class GalleryInitialState extends GalleryState {}

export class GalleryLoadingState extends GalleryState {}

/** A state that carries only the gallery's pictures; each kind differs from the others. */
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: ReadonlyArray<Picture>) {
    super();
    // Freezing is shallow and happens before a subclass sets its own fields, so a subclass that
    // added a field would throw while being built.
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pictures];
  }
}

export class GalleryLoadedState extends GalleryPicturesState {}

export class GalleryRefreshingState extends GalleryPicturesState {}

export class GalleryConnectionRestoredState extends GalleryPicturesState {}

export class GalleryMessageState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.title, this.message];
  }
}

/**
 * Carries pictures without extending GalleryPicturesState, so code that wants a state's pictures
 * has to test for both classes.
 */
export class GalleryRefreshFailedState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: ReadonlyArray<Picture>,
  ) {
    super();
    Object.freeze(this);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.pictures, this.title, this.message];
  }
}
