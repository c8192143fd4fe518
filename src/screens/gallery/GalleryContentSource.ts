/*
 * Hands out the configured picture list through the same promise-based contract as a source that
 * downloads.
 */
import type { Picture, PictureList } from '../../core/config/Picture';
import { ContentSourceResponse, type ContentSource } from './ContentSourceResponse';

/** Serves a gallery's configured pictures; it never fails. */
export class GalleryContentSource implements ContentSource<Picture> {
  constructor(readonly pictureList: PictureList) {
    Object.freeze(this);
  }

  /**
   * The answer carries no meta, and an empty list is answered as it is.
   */
  async fetch(): Promise<ContentSourceResponse<Picture>> {
    return new ContentSourceResponse(this.pictureList.pictures);
  }
}
