import type { Equatable } from '../../platform/state';

/** A picture stored as an asset of the app, by asset path. */
export class PictureSource implements Equatable {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.assetPath];
  }
}

export class Picture implements Equatable {
  constructor(
    readonly source: PictureSource,
    readonly title: string,
    readonly description: string,
    /** The name the picture is shared under. */
    readonly fileName: string,
  ) {
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.title, this.description, this.source, this.fileName];
  }
}

/** One gallery's pictures, in order. */
export class PictureList implements Equatable {
  constructor(readonly pictures: ReadonlyArray<Picture>) {
    Object.freeze(this);
  }

  get props(): ReadonlyArray<unknown> {
    return [this.pictures];
  }
}
