/**
 * Fixed texts that the cubit copies into its message and refresh-failed states: one for network
 * failures, one for other failures, and one for a fetch that succeeds without pictures.
 */
export interface GalleryMessage {
  readonly title: string;
  readonly message: string;
}

export const networkFailureMessage: GalleryMessage = Object.freeze({
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
});

export const otherFailureMessage: GalleryMessage = Object.freeze({
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
});

export const emptyGalleryMessage: GalleryMessage = Object.freeze({
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
});
