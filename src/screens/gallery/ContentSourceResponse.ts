/** One answer of a content source: its items and any extra information. */
export class ContentSourceResponse<T, M = undefined> {
  constructor(
    readonly data: ReadonlyArray<T>,
    readonly meta?: M,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${String(this.meta ?? null)}}`;
  }
}

/** Where a gallery's items come from; a source that downloads them may fail with network errors. */
export interface ContentSource<T, M = undefined> {
  fetch(): Promise<ContentSourceResponse<T, M>>;
}
